import type { RootState } from '@/store/store';

import { fastDaysOf, type FastDays } from './fastDays';
import { zoneKey } from './localDay';
import { memoLast } from './memoLast';
import { streaksOf, type Streaks } from './streaks';

// The zone is part of the key: the same records fall on other local dates once the phone has moved.
const fastDaysMemo = memoLast((fasts: RootState['data']['fasts'], _zone: string) => fastDaysOf(fasts));

/** The stored fasts by the local date they ended on; the same object until the list or the time zone changes. */
export const selectFastDays = (state: RootState): FastDays => fastDaysMemo(state.data.fasts, zoneKey());

/** Worked out once per change of the fasts or of the date, however many views show them. */
export const streaksFor: (days: FastDays, today: number) => Streaks = memoLast(streaksOf);
