import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { useTheme } from '@/components/theme/ThemeContext';
import { FASTING_STAGES, isStageReached } from '@/domain/stages';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useClockSelector } from '@/store/useSelectorWhile';

import { StageRow } from './StageRow';

export interface WorkingStage {
  stage: number;
  /** Milliseconds into the fast. */
  duration: number;
}

interface StagesListProps {
  /** The values of a fast being edited; without them the running fast's clock drives the list. */
  working?: WorkingStage;
}

/** The nine fasting stages, marking those the fast has reached and the one it is in. */
export function StagesList({ working }: StagesListProps) {
  const { theme } = useTheme();
  useLanguage();
  // With working values the store is not read, so the clock's ticks do not redraw the list.
  const stage = useClockSelector((s) => (working ? working.stage : s.data.currentStage));
  const duration = useClockSelector((s) => (working ? working.duration : s.data.elapsedTime));

  return (
    <Card testID="stages.list">
      <AppText
        size="l"
        fontWeight="bold"
        color={theme.primaryColor}
        accessibilityRole="header"
        style={{ marginBottom: 1.5 * theme.gutter }}
      >
        {translate('fasting_stages_title')}
      </AppText>
      <View>
        {FASTING_STAGES.map((row, index) => (
          <StageRow
            key={row.stage}
            stage={row}
            reached={isStageReached(row, duration, index)}
            active={row.stage === stage}
            isLast={index === FASTING_STAGES.length - 1}
          />
        ))}
      </View>
    </Card>
  );
}
