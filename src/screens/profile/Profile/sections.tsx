/*
 * Binds each profile section to its loader through onDemand. The constants are made once, when the
 * module is evaluated, so loaded code outlives the screen and a section shown again draws at once.
 */
import {
  loadAchievements,
  loadFastCalendar,
  loadFastsHistory,
  loadPeriodTotals,
  loadSevenDaysWeight,
  loadSummary,
  loadWaterIntakesHistory,
} from './sectionLoaders';
import { onDemand } from './onDemand';

export const SummarySection = onDemand(loadSummary, (m) => m.Summary, 'summary', 'profile_summary');
export const SevenDaysWeightSection = onDemand(
  loadSevenDaysWeight,
  (m) => m.SevenDaysWeight,
  'weight',
  'profile_weight_seven_days',
);
export const FastsHistorySection = onDemand(
  loadFastsHistory,
  (m) => m.FastsHistory,
  'fastsHistory',
  'profile_fasts_history',
);
export const WaterIntakesHistorySection = onDemand(
  loadWaterIntakesHistory,
  (m) => m.WaterIntakesHistory,
  'water',
  'profile_water_hsitory',
);
/**
 * Week and month totals share one module, but each has its own wrapper and so its own load state
 * and placeholder title.
 */
export const WeekTotalsSection = onDemand(
  loadPeriodTotals,
  (m) => m.WeekTotals,
  'weekTotals',
  'profile_totals_this_week',
);
export const MonthTotalsSection = onDemand(
  loadPeriodTotals,
  (m) => m.MonthTotals,
  'monthTotals',
  'profile_totals_this_month',
);
export const FastCalendarSection = onDemand(
  loadFastCalendar,
  (m) => m.FastCalendar,
  'calendar',
  'profile_calendar_title',
);
/**
 * Without a title the placeholder is the empty 250-high card.
 */
export const AchievementsSection = onDemand(loadAchievements, (m) => m.Achievements, 'achievements');
