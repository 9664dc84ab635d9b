import { useState } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '@/app/useNavigation';
import { AppButton } from '@/components/AppButton';
import { useTheme } from '@/components/theme/ThemeContext';
import { logViewTimeline } from '@/domain/analytics';
import { translate } from '@/i18n';

import { ViewSwitch } from '../ViewSwitch';
import {
  FastCalendarSection,
  FastsHistorySection,
  MonthTotalsSection,
  SevenDaysWeightSection,
  SummarySection,
  WaterIntakesHistorySection,
  WeekTotalsSection,
} from './sections';

type Period = 'week' | 'month' | 'allTime';

const PERIOD_SECTIONS = { week: WeekTotalsSection, month: MonthTotalsSection, allTime: SummarySection };

/** The statistics column. It is built each time "statistics" is selected, so its sections read the records afresh. */
export function ProfileStatistics() {
  const { theme } = useTheme();
  const { navigate } = useAppNavigation();
  // All time, the whole history's figures, until the user asks for a week or a month.
  const [period, setPeriod] = useState<Period>('allTime');
  const Totals = PERIOD_SECTIONS[period];
  const viewTimeline = () => {
    logViewTimeline();
    navigate('Timeline');
  };
  return (
    <View testID="profile.statistics" style={{ gap: theme.gutter }}>
      <View>
        <ViewSwitch
          testID="profile.period"
          label={translate('profile_period_label')}
          options={[
            { key: 'week', label: translate('profile_period_week') },
            { key: 'month', label: translate('profile_period_month') },
            { key: 'allTime', label: translate('profile_period_all_time') },
          ]}
          selected={period}
          onSelect={setPeriod}
        />
        <Totals />
      </View>
      <FastCalendarSection />
      <SevenDaysWeightSection />
      <FastsHistorySection />
      <WaterIntakesHistorySection />
      <AppButton
        variant="primary"
        width="100%"
        onPress={viewTimeline}
        style={{ minHeight: 44 }}
        testID="profile.timeline"
      >
        {translate('profile_timeline')}
      </AppButton>
    </View>
  );
}
