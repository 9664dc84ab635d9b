/*
 * Lays out the statistics of the profile in one column: the totals of a period, the calendar, the
 * weight, the fasts and the water, with a button to the timeline at the end. The sections get no
 * props from here, so each finds its own data, and the theme's gutter sets the space between them.
 */
import { View } from 'react-native';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppButton } from '@/components/AppButton';
import { useTheme } from '@/components/theme/ThemeContext';
import { logViewTimeline } from '@/domain/analytics';
import { translate } from '@/i18n';

import { PeriodSection } from './PeriodSection';
import {
  FastCalendarSection,
  FastsHistorySection,
  SevenDaysWeightSection,
  WaterIntakesHistorySection,
} from './sections';

/** The statistics column. It is built each time "statistics" is selected, so its sections read the records afresh. */
export function ProfileStatistics() {
  const { theme } = useTheme();
  const { navigate } = useAppNavigation();
  // The event is logged before the route changes, one for each press.
  const viewTimeline = () => {
    logViewTimeline();
    navigate('Timeline');
  };
  return (
    <View testID="profile.statistics" style={{ gap: theme.gutter }}>
      <PeriodSection />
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
