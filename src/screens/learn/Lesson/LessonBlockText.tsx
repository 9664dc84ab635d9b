import { AppText } from '@/components/AppText';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';

import type { LessonBlock } from '../lessons';

/** One block of a lesson: a heading sits on its paragraph, the other forms keep a gutter below. */
export function LessonBlockText({ block, testID }: { block: LessonBlock; testID: string }) {
  const { theme } = useTheme();
  const text = translate(block.key);
  if (block.form === 'heading') {
    return (
      <AppText testID={testID} size="l" fontWeight="bold" accessibilityRole="header">
        {text}
      </AppText>
    );
  }
  return (
    <AppText
      testID={testID}
      fontWeight={block.form === 'listItem' ? 'bold' : 'regular'}
      style={{ marginBottom: theme.gutter }}
    >
      {text}
    </AppText>
  );
}
