import type { RootState } from '@/store/store';

import { fastDaysOf, type FastDays } from './fastDays';
import { memoLast } from './memoLast';
import { streaksOf, type Streaks } from './streaks';

const fastDaysMemo = memoLast(fastDaysOf);

/** The stored fasts by the local date they ended on; the same object until the list changes. */
export const selectFastDays = (state: RootState): FastDays => fastDaysMemo(state.data.fasts);

/** Worked out once per change of the fasts or of the date, however many views show them. */
export const streaksFor: (days: FastDays, today: number) => Streaks = memoLast(streaksOf);
