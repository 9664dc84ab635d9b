/* eslint-disable @typescript-eslint/no-require-imports -- requiring is how a phone defers a module */
import type * as Loader from './loadStreak';

// A phone's bundle already holds every module: it is only evaluated the first time it is shown.
export const loadStreak: typeof Loader.loadStreak = async () =>
  require('@/screens/profile/FastingStreak/FastingStreak');
