// In the browser each section is a chunk of its own, fetched the first time it is to be shown, so
// opening the app never waits for the profile's code.
export const loadSummary = () => import('../Summary/Summary');
export const loadSevenDaysWeight = () => import('@/screens/weight/SevenDaysWeight/SevenDaysWeight');
export const loadFastsHistory = () => import('../FastsHistory/FastsHistory');
export const loadWaterIntakesHistory = () =>
  import('@/screens/water/WaterIntakesHistory/WaterIntakesHistory');
export const loadPeriodTotals = () => import('../PeriodTotals/PeriodTotals');
export const loadFastCalendar = () => import('../FastCalendar/FastCalendar');
export const loadAchievements = () => import('@/components/Achievements/Achievements');
