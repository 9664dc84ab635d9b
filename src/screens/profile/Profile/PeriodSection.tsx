import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/i18n';

import { ViewSwitch } from '../ViewSwitch';
import { MonthTotalsSection, SummarySection, WeekTotalsSection } from './sections';

type Period = 'week' | 'month' | 'allTime';

const PERIOD_SECTIONS = { week: WeekTotalsSection, month: MonthTotalsSection, allTime: SummarySection };

/**
 * The switch between this week, this month and all time, over the figures it picks. Its own
 * component, so that a switch draws the figures again and not the charts of the column.
 */
export function PeriodSection() {
  // All time, the whole history's figures, until the user asks for a week or a month.
  const [period, setPeriod] = useState<Period>('allTime');
  const Totals = PERIOD_SECTIONS[period];
  // The week's and month's totals are one press away: their code is fetched with the column's.
  useEffect(() => {
    WeekTotalsSection.preload();
    MonthTotalsSection.preload();
  }, []);
  return (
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
  );
}
