import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { useTheme } from '@/components/theme/ThemeContext';
import { weightRange } from '@/domain/weight';
import { translate } from '@/i18n';

interface WeightRangeNoteProps {
  /** The field's text, and what it reads as; the note shows while a typed text reads as no weight. */
  text: string;
  kg: number | null;
  unit: string;
  testID: string;
  style?: StyleProp<TextStyle>;
}

/** Under a weight field: the weights it takes, in its unit, while the text typed is none of them. */
export function WeightRangeNote({ text, kg, unit, testID, style }: WeightRangeNoteProps) {
  const { theme } = useTheme();
  if (kg !== null || text.trim() === '') return null;
  const { min, max } = weightRange(unit);
  return (
    <AppText align="center" size="s" color={theme.danger} testID={testID} style={style}>
      {translate('profile_log_weight_range', { min, max, unit })}
    </AppText>
  );
}
