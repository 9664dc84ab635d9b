/* eslint-disable @typescript-eslint/no-require-imports -- requiring is how a phone defers a module */
import type * as Loaders from './sectionLoaders';

// A phone's bundle already holds every module: a section is only evaluated the first time it is
// shown. (Jest draws the phone build, and cannot run import() either.)
export const loadSummary: typeof Loaders.loadSummary = async () => require('../Summary/Summary');
export const loadSevenDaysWeight: typeof Loaders.loadSevenDaysWeight = async () =>
  require('@/screens/weight/SevenDaysWeight/SevenDaysWeight');
export const loadFastsHistory: typeof Loaders.loadFastsHistory = async () =>
  require('../FastsHistory/FastsHistory');
export const loadWaterIntakesHistory: typeof Loaders.loadWaterIntakesHistory = async () =>
  require('@/screens/water/WaterIntakesHistory/WaterIntakesHistory');
export const loadPeriodTotals: typeof Loaders.loadPeriodTotals = async () =>
  require('../PeriodTotals/PeriodTotals');
export const loadFastCalendar: typeof Loaders.loadFastCalendar = async () =>
  require('../FastCalendar/FastCalendar');
export const loadAchievements: typeof Loaders.loadAchievements = async () =>
  require('@/components/Achievements/Achievements');
