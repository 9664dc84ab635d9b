/*
 * Runs lastFastAfterChange on pairs of lists: Monday's and Tuesday's fasts before a change, and
 * the row's list after it. The expected value has three meanings: a number is the new last fast,
 * null says none is left, and undefined says it stays as it is.
 */
import { fastRecord } from '../../../test/fasts';
import { lastFastAfterChange } from './lastFast';
import type { FastRecord } from '@/model';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const T = Date.UTC(2026, 11, 20, 8);

const monday = fastRecord(16, { id: 'mon', start: T });
const tuesday = fastRecord(16, { id: 'tue', start: T + DAY });
/**
 * The stored end is a JSON string, quotes included, so JSON.parse takes the quotes off before
 * Date.parse reads the instant.
 */
const endOf = (fast: FastRecord) => Date.parse(JSON.parse(fast.endTime));
/**
 * One minute after Tuesday's end, so a result equal to a fast's end cannot be mistaken for the old
 * saved instant.
 */
const savedAt = endOf(tuesday) + 60_000;
/** The fast with new times, its id kept, as a correction stores it. */
const moved = (fast: FastRecord, start: number, hours: number) => fastRecord(hours, { id: fast.id, start });

describe('the last fast after the stored fasts change', () => {
  it.each<[string, FastRecord[], number | null, number | null | undefined]>([
    [
      'the latest fast ends 5 hours earlier: its new end',
      [monday, moved(tuesday, T + DAY, 11)],
      savedAt,
      T + DAY + 11 * HOUR,
    ],
    [
      'the latest fast ends later: its new end',
      [monday, moved(tuesday, T + DAY, 18)],
      savedAt,
      T + DAY + 18 * HOUR,
    ],
    [
      'the latest fast starts earlier, same end: unchanged',
      [monday, moved(tuesday, T + DAY - HOUR, 17)],
      savedAt,
      undefined,
    ],
    [
      'an earlier fast corrected, still before: unchanged',
      [moved(monday, T, 12), tuesday],
      savedAt,
      undefined,
    ],
    [
      'an earlier fast moved after the latest: its end',
      [moved(monday, T + 2 * DAY, 10), tuesday],
      savedAt,
      T + 2 * DAY + 10 * HOUR,
    ],
    ['the latest fast removed: the end of the one before', [monday], savedAt, endOf(monday)],
    ['an earlier fast removed: unchanged', [tuesday], savedAt, undefined],
    ['every fast removed: no last fast', [], savedAt, null],
    ['no fast was ever ended: still none', [monday], null, undefined],
  ])('%s', (_case, after, lastFast, expected) => {
    // toBe keeps undefined and null apart, which mean "unchanged" and "no last fast".
    expect(lastFastAfterChange([monday, tuesday], after, lastFast)).toBe(expected);
  });
});
