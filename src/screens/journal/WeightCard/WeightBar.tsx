import { StyleSheet, View } from 'react-native';

import { rangeValue } from '@/components/rangeValue';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';

interface WeightBarProps {
  /** 0 to 1. */
  fill: number;
  reached: boolean;
  /** Null while the weights are being read: the bar is busy and says no value. */
  percent: number | null;
}

/** The way to the goal weight: yellow on light yellow, in the success colour once reached. */
export function WeightBar({ fill, reached, percent }: WeightBarProps) {
  const { theme } = useTheme();
  return (
    <View
      testID="journal.weightCard.bar"
      accessibilityRole="progressbar"
      accessibilityLabel={translate('profile_weight_goal')}
      {...(percent === null
        ? { accessibilityState: { busy: true } }
        : rangeValue(percent, 0, 100, `${percent}%`))}
      style={[styles.track, { backgroundColor: theme.yellowLight }]}
    >
      <View
        testID="journal.weightCard.bar.fill"
        style={[
          styles.fill,
          { width: `${fill * 100}%`, backgroundColor: reached ? theme.success : theme.yellow },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 10, borderRadius: 5, overflow: 'hidden', marginTop: 14 },
  fill: { height: '100%', borderRadius: 5 },
});
