/*
 * Runs the whole app against a fresh database to check what happens when the times of a stored
 * fast are corrected. Most tests follow one path: store fasts, open the editor from the timeline,
 * turn the wheels of a time sheet, press save, then compare database, store and screens. The clock
 * is faked, so times relative to now can be compared exactly. Further groups cover the time since
 * the last fast with its reminder, times that are refused, and a write that fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatCalendar, formatDate, toEpochMs } from '@/i18n/dates';
import { insertNewReward, queryFasts, queryRewards } from '@/storage/database';

import { fastRecord, storeFasts } from '../../../../test/fasts';
import { freshDatabaseForEachTest } from '../../../../test/freshDatabase';
import { refuseWrites } from '../../../../test/refuseWrites';
import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { go, press, startApp, stored, where } from '../../../../test/renderApp';
import { fakeClockForEachTest, passTime } from '../../../../test/clock';
import { expectErrorReport } from '../../../../test/errorReports';
import type { FastRecord } from '@/model';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * A fast's times are stored as JSON text of an ISO date, quotes included, so expected values need
 * the same quoting.
 */
const iso = (ms: number) => JSON.stringify(new Date(ms).toISOString());
/**
 * Takes the last match, since an id can be present more than once while several screens are
 * mounted. It throws when there is no match, so absence is checked with queryByTestId instead.
 */
const shown = (testID: string) => screen.getAllByTestId(testID).at(-1);

const scheduler = recordingSchedulerForEachTest();

fakeClockForEachTest();

afterEach(() => jest.restoreAllMocks());
freshDatabaseForEachTest();

/** Nine in the morning, twelve days ago: far enough back that an hour either side stays in the past. */
function morning(): number {
  const d = new Date();
  // Works in local time, and goes back by calendar days instead of 24-hour steps, so the hour
  // stays nine even across a clock change.
  d.setHours(9, 0, 0, 0);
  d.setDate(d.getDate() - 12);
  return d.getTime();
}

/** The app on the fast's edit screen, reached from its row on the timeline. */
async function openEditor(fast: FastRecord, settings: Record<string, unknown> = {}) {
  const store = await startApp(settings);
  await go('Profile');
  // Waits until the store has as many fasts as the database. Going on earlier could open a
  // timeline that does not yet have the row to press.
  await waitFor(async () => expect(store.getState().data.fasts).toHaveLength((await queryFasts()).length));
  await go('Timeline');
  await press(`timeline.row.${fast.id}.edit`);
  await screen.findByTestId('screen.EditFast');
  return store;
}

type Wheel = 'date' | 'hours' | 'minutes';
/**
 * A wheel and its number of steps: ['hours', -1] means one hour earlier.
 */
type Turn = [Wheel, number];

/** Opens the start or end sheet, turns its wheels (positive turns go later) and submits. */
async function retime(which: 'start' | 'end', turns: Turn[]) {
  const sheet = which === 'start' ? 'workingStartSheet' : 'workingEndSheet';
  await press(which === 'start' ? 'editFast.editStart' : 'editFast.editEnd');
  await screen.findByTestId(sheet);
  for (const [wheel, times] of turns) {
    for (let i = 0; i < Math.abs(times); i += 1) {
      // Each step gets its own act, so the picker has rendered the previous step before the next
      // one is sent. Zero turns skip this loop and submit the sheet as it opened.
      act(() =>
        fireEvent(screen.getByTestId(`${sheet}.picker.${wheel}`), 'accessibilityAction', {
          nativeEvent: { actionName: times > 0 ? 'increment' : 'decrement' },
        }),
      );
    }
  }
  await press(`${sheet}.submit`);
  // The sheet slides away first.
  await waitFor(() => expect(screen.queryByTestId(sheet)).toBeNull());
}

/**
 * Checks the state given to accessibility. Callers then press the button as well, to prove that
 * nothing is stored.
 */
const saveDisabled = () =>
  expect(shown('editFast.save')?.props.accessibilityState).toMatchObject({ disabled: true });

describe('correcting a stored fast', () => {
  // A 15-hour fast on 16-8: short of its goal, in stage 4 (12 to 18 hours).
  const start = morning();
  // Inside this block the name hides the imported helper that reads a saved setting. Each call
  // builds a new record with the same id and times.
  const stored = () => fastRecord(15, { id: 'f1', start, stage: 4, isReached: false });

  // Each row names the sheet, the turns and the values expected afterwards. Moving the start 4
  // hours later cuts 15 hours to 11, below the 12 where stage 4 begins. Exactly 16 hours gives a
  // progress of 1 and still counts as not reached; one minute more, 961 minutes, is reached.
  it.each<[string, 'start' | 'end', Turn[], Partial<FastRecord>]>([
    [
      'the end past the goal and into stage 5',
      'end',
      [['hours', 3]],
      { totalFast: 18, elapsedTime: String(18 * HOUR), progress: 18 / 16, isReached: true, stage: 5 },
    ],
    [
      'the start down to stage 3',
      'start',
      [['hours', 4]],
      { totalFast: 11, elapsedTime: String(11 * HOUR), progress: 11 / 16, isReached: false, stage: 3 },
    ],
    [
      'the start to exactly the goal, which is not past it,',
      'start',
      [['hours', -1]],
      { totalFast: 16, elapsedTime: String(16 * HOUR), progress: 1, isReached: false, stage: 4 },
    ],
    [
      'the end one minute past the goal',
      'end',
      [
        ['hours', 1],
        ['minutes', 1],
      ],
      {
        totalFast: 961 / 60,
        elapsedTime: String(16 * HOUR + MINUTE),
        progress: (16 * HOUR + MINUTE) / (16 * HOUR),
        isReached: true,
        stage: 4,
      },
    ],
  ])('%s works its values out again', async (_name, which, turns, expected) => {
    const fast = stored();
    await storeFasts(fast);
    const store = await openEditor(fast);

    await retime(which, turns);
    await press('editFast.save');
    await screen.findByTestId('screen.Timeline');

    const [saved, ...others] = await queryFasts();
    // A save that inserted a second record instead of replacing the first would show up here.
    expect(others).toEqual([]);
    expect(saved).toMatchObject({ id: 'f1', goal: 16, program: '16-8', ...expected });
    expect(saved?.progress).toBeCloseTo(expected.progress!, 12);
    const total = Number(expected.elapsedTime);
    // The side that was not edited must keep its stored text unchanged. For a start moved one hour
    // earlier the total is 16 hours, so the new start is start + 15 h - 16 h, one hour before the
    // old one. For a moved end, the total is simply added to the start.
    if (which === 'start') {
      expect(saved?.endTime).toBe(fast.endTime);
      expect(saved?.startTime).toBe(iso(start + 15 * HOUR - total));
    } else {
      expect(saved?.startTime).toBe(fast.startTime);
      expect(saved?.endTime).toBe(iso(start + total));
    }
    // The store must hold the very values that were written, so that screens are right without
    // reading the database again.
    expect(store.getState().data.fasts).toEqual([saved]);
    expect(where()).toMatchObject({ tab: 'Profile', stacks: { Profile: ['Profile', 'Timeline'] } });
  });

  it('shows the new length, share and stage before saving, and the timeline and profile follow', async () => {
    const other = fastRecord(17, { id: 'f0', start: start - 2 * DAY });
    const fast = stored();
    await storeFasts(other, fast);
    await openEditor(fast);
    expect(shown('editFast.total')).toHaveTextContent('15 HOURS, 0 MINUTES');
    // 15 / 16 is 93.75%, shown as 94%; after the turn 18 / 16 is 112.5%, shown as 113%.
    expect(shown('editFast.goal')).toHaveTextContent('16-8, 94% of the goal');

    await retime('end', [['hours', 3]]);
    expect(shown('editFast.total')).toHaveTextContent('18 HOURS, 0 MINUTES');
    expect(shown('editFast.goal')).toHaveTextContent('16-8, 113% of the goal');
    expect(shown('editFast.stage')).toHaveTextContent('5');
    await press('editFast.save');
    await screen.findByTestId('screen.Timeline');

    expect(shown('timeline.row.f1.total')).toHaveTextContent('18 Hr 0 Min');
    expect(shown('timeline.row.f1.percent')).toHaveTextContent('113%');
    expect(shown('timeline.row.f1.stage')).toHaveTextContent('5');
    await press('timeline.back');
    await screen.findByTestId('profile.summary');
    const figure = (name: string) => shown(`profile.summary.${name}`);
    // The other fast has 17 hours and this one now 18: 35 in total, 17.5 on average and 18 at the
    // longest. The old length would have given 32.
    await waitFor(() => expect(figure('totalHours')).toHaveTextContent('35.0'));
    // Without exact, a text is matched as a part, and '12' would pass for '2'.
    expect(figure('totalFasts')).toHaveTextContent('2', { exact: true });
    expect(figure('averageHours')).toHaveTextContent('17.5');
    expect(figure('longestHours')).toHaveTextContent('18.0');
  });

  it('neither awards nor removes a badge, and the number of fasts stays', async () => {
    // A save handled as a new fast would count two and award, or show, a badge.
    const fast = stored();
    await storeFasts(fast);
    // With one fast stored and this badge already collected, an award made by the save would
    // change the list compared below.
    await insertNewReward('badge1');
    const store = await openEditor(fast);
    await retime('end', [['hours', 3]]);
    await press('editFast.save');
    await screen.findByTestId('screen.Timeline');
    // Leaves time for a badge screen that opens late, so that its absence below means something.
    await passTime(50);

    expect(await queryFasts()).toHaveLength(1);
    expect(await queryRewards()).toEqual([{ id: 'badge1' }]);
    expect(store.getState().data.collectedBadges).toEqual([{ id: 'badge1' }]);
    expect(screen.queryByTestId('screen.NewReward')).toBeNull();
  });

  it('may start where another stored fast ends: both stay, each under its own id', async () => {
    // Touching ends share no time: 16 hours ending at 08:00, then this fast from 08:00.
    const earlier = fastRecord(16, { id: 'f0', start: start - 17 * HOUR });
    const fast = stored();
    await storeFasts(earlier, fast);
    await openEditor(fast);
    await retime('start', [['hours', -1]]);
    expect(screen.queryByTestId('editFast.problem')).toBeNull();
    await press('editFast.save');
    await screen.findByTestId('screen.Timeline');

    // Looked up by id, so the check does not depend on the order in which the fasts are returned.
    const byId = Object.fromEntries((await queryFasts()).map((f) => [f.id, f]));
    expect(Object.keys(byId).sort()).toEqual(['f0', 'f1']);
    expect(byId.f0).toEqual(earlier);
    expect(byId.f1).toMatchObject({ startTime: earlier.endTime, endTime: fast.endTime, totalFast: 16 });
  });
});

describe('the last fast, when the latest fast is corrected', () => {
  // An afternoon clock: moving the end 5 hours back never crosses midnight, which the hours wheel
  // alone cannot do.
  const now = new Date(2026, 5, 10, 14, 30).getTime();
  // Fixes the clock before the app starts, so the editor and the reminder count from the same
  // moment as the constants here.
  beforeEach(() => jest.setSystemTime(now));
  // Ended two hours ago after 18 hours, and saved a minute after its end.
  const start = now - 20 * HOUR;
  // With the clock at 14:30, the fast ran from 18:30 the day before until 12:30, and the setting
  // says 12:31. The minute between shows whether the time since the last fast was left alone or
  // replaced by a new end.
  const end = start + 18 * HOUR;
  const savedAt = end + MINUTE;
  const latest = () => fastRecord(18, { id: 'latest', start });
  const earlier = () => fastRecord(16, { id: 'earlier', start: start - 2 * DAY });
  // Plain ISO text here, without the JSON quotes that the times of a fast carry.
  const settings = { TIME_SINCE_LAST_FAST_KEY: new Date(savedAt).toISOString() };

  it('an end 5 hours earlier moves the time since the last fast, the next fast and its reminder', async () => {
    await storeFasts(earlier(), latest());
    const store = await openEditor(latest(), settings);
    await retime('end', [['hours', -5]]);
    await press('editFast.save');
    await screen.findByTestId('screen.Timeline');

    // As if it had been saved at its new end: the eating window of the current 14-10 ends 3 hours from now.
    const newEnd = end - 5 * HOUR;
    // After a correction the store holds the new end as a number in epoch milliseconds; at
    // start-up it holds the ISO text of the setting, as the next test expects.
    await waitFor(() => expect(store.getState().data.lastFast).toBe(newEnd));
    await waitFor(async () =>
      expect(await stored('TIME_SINCE_LAST_FAST_KEY')).toBe(new Date(newEnd).toISOString()),
    );
    // The new end is 07:30, and the 10 hours of eating in 14-10 put the next fast at 17:30, three
    // hours after the clock's 14:30.
    expect(scheduler.scheduled('222')?.trigger).toEqual({ type: 'date', date: newEnd + 10 * HOUR });
    await go('Main');
    expect(shown('timer.nextFast')).toHaveTextContent(
      `Your next fast starts${formatCalendar(newEnd + 10 * HOUR)}`,
    );
  });

  // Neither edit changes when the latest fast ended: one moves its start, the other belongs to an
  // older fast.
  it.each<[string, FastRecord, 'start' | 'end', Turn[]]>([
    ['the start of the latest fast', latest(), 'start', [['hours', -1]]],
    ['the end of an earlier fast', earlier(), 'end', [['hours', -1]]],
  ])('%s leaves the last fast and its reminder as they were', async (_name, edited, which, turns) => {
    await storeFasts(earlier(), latest());
    const store = await openEditor(edited, settings);
    await retime(which, turns);
    await press('editFast.save');
    await screen.findByTestId('screen.Timeline');
    // Waits until the record as it was has gone from the database. The checks below expect no
    // change, and would pass too early if they ran before the save was done.
    await waitFor(async () => expect(await queryFasts()).not.toContainEqual(edited));

    expect(store.getState().data.lastFast).toBe(new Date(savedAt).toISOString());
    expect(await stored('TIME_SINCE_LAST_FAST_KEY')).toBe(new Date(savedAt).toISOString());
    expect(scheduler.scheduled('222')).toBeUndefined();
  });

  it('leaves a running fast alone: the reminder stays silenced while it runs', async () => {
    await storeFasts(earlier(), latest());
    // Began at 13:30, an hour after the latest fast ended, so the two do not overlap. Its planned
    // end is 13 hours ahead of the clock.
    const running = now - HOUR;
    const store = await openEditor(latest(), {
      ...settings,
      IS_FASTING_KEY: true,
      START_FAST_TIME_KEY: new Date(running).toISOString(),
      END_FAST_TIME_KEY: new Date(running + 14 * HOUR).toISOString(),
    });
    await retime('end', [['hours', -5]]);
    await press('editFast.save');
    await screen.findByTestId('screen.Timeline');

    // The time since the last fast still moves with the corrected end; it is only the reminder
    // that must not be scheduled while a fast runs.
    await waitFor(() => expect(store.getState().data.lastFast).toBe(end - 5 * HOUR));
    expect(store.getState().data).toMatchObject({ isFasting: true, startFastTime: running });
    expect(scheduler.scheduled('222')).toBeUndefined();
  });
});

describe('times that cannot be saved', () => {
  // The neighbour is a function of the start, because each test works out its own morning. In the
  // first row it runs from 24 to 8 hours before the start; moving the start back a day makes the
  // edited fast cover all of it. In the second it begins 16 hours after the start, and the end
  // moves from 15 to 18 hours, two hours into it.
  it.each<[string, (start: number) => FastRecord, 'start' | 'end', Turn[]]>([
    [
      'wrapping an earlier fast',
      (start) => fastRecord(16, { id: 'f0', start: start - DAY }),
      'start',
      [['date', -1]],
    ],
    [
      'reaching into the next fast',
      (start) => fastRecord(10, { id: 'f2', start: start + 16 * HOUR }),
      'end',
      [['hours', 3]],
    ],
  ])('%s keeps SAVE disabled, names that fast, and stores nothing', async (_name, other, which, turns) => {
    const start = morning();
    const neighbour = other(start);
    const fast = fastRecord(15, { id: 'f1', start });
    await storeFasts(neighbour, fast);
    await openEditor(fast);
    await retime(which, turns);

    const from = formatDate(toEpochMs(neighbour.startTime), 'DD/MM/YY, HH:mm');
    const to = formatDate(toEpochMs(neighbour.endTime), 'DD/MM/YY, HH:mm');
    expect(shown('editFast.problem')).toHaveTextContent(
      `These times overlap the fast from ${from} to ${to}. Correct them to save this fast.`,
    );
    saveDisabled();
    await press('editFast.save');
    // Fasts come back in order of their start and not as they were stored: the neighbour is first
    // only in the row where it is the earlier one.
    expect(await queryFasts()).toEqual(which === 'start' ? [neighbour, fast] : [fast, neighbour]);
    expect(screen.getByTestId('screen.EditFast')).toBeTruthy();
  });

  it('an end not after the start keeps SAVE disabled, says why, and stores nothing', async () => {
    const fast = fastRecord(15, { id: 'f1', start: morning() });
    await storeFasts(fast);
    await openEditor(fast);
    // The start sheet goes no later than the end: a day later leaves the two equal.
    await retime('start', [['date', 1]]);

    expect(shown('editFast.problem')).toHaveTextContent(
      'The end must come after the start. Correct the times to save this fast.',
    );
    saveDisabled();
    await press('editFast.save');
    // Gives a write that should not happen the time to show up before the database is read.
    await passTime(50);
    expect(await queryFasts()).toEqual([fast]);
    expect(screen.getByTestId('screen.EditFast')).toBeTruthy();
  });

  it('an end in the future (a clock set back) is refused until the end is corrected', async () => {
    // Ten hours ago plus a length of 15 hours puts the end five hours ahead of the clock, so the
    // problem is there before anything is chosen.
    const start = Date.now() - 10 * HOUR;
    const fast = fastRecord(15, { id: 'f1', start });
    await storeFasts(fast);
    await openEditor(fast);

    expect(shown('editFast.problem')).toHaveTextContent(
      'The end cannot be in the future. Correct the end time to save this fast.',
    );
    saveDisabled();
    await press('editFast.save');
    expect(await queryFasts()).toEqual([fast]);

    // The end sheet opens at the latest it allows: the moment it opened.
    const opened = Date.now();
    // No turns: submitting the sheet untouched is enough, because it already opens at an allowed
    // time.
    await retime('end', []);
    expect(screen.queryByTestId('editFast.problem')).toBeNull();
    await press('editFast.save');
    await screen.findByTestId('screen.Timeline');
    const [saved] = await queryFasts();
    // The stored text is JSON around an ISO date, so it is unwrapped before it is parsed.
    const end = Date.parse(JSON.parse(saved!.endTime));
    // The minute of slack leaves room for an end cut to the whole minute. The corrected fast lasts
    // about 10 hours, short of its goal of 16, so it counts as not reached.
    expect(end).toBeGreaterThanOrEqual(opened - MINUTE);
    expect(end).toBeLessThanOrEqual(Date.now());
    expect(saved).toMatchObject({ id: 'f1', startTime: fast.startTime, isReached: false });
  });

  it('a fast no longer stored shows a calm notice and no SAVE', async () => {
    await startApp();
    await go('Profile');
    await go('Timeline');
    // Goes straight to the route with an id that matches no record, as the timeline has no row to
    // press for it.
    await go('EditFast', { fastId: 'gone' });
    await screen.findByTestId('screen.EditFast');
    expect(shown('editFast.missing')).toHaveTextContent('This fast is no longer stored.');
    expect(screen.queryByTestId('editFast.save')).toBeNull();
  });
});

describe('new times the storage refuses', () => {
  it('are told, and the screen stays with them for another try', async () => {
    const fast = fastRecord(15, { id: 'f1', start: morning() });
    await storeFasts(fast);
    await openEditor(fast);
    await retime('end', [['hours', 2]]);
    // Set only now, because storing the fast at the top needs the same table to accept writes.
    await refuseWrites('full', { table: 'fast' });
    await press('editFast.save');

    expect(await screen.findByTestId('storageNotice')).toHaveTextContent(
      'The new times of this fast could not be saved: this device’s storage is full.',
    );
    // The button is disabled during the save, so the second try below has to wait until it is free
    // again.
    await waitFor(() =>
      expect(shown('editFast.save')?.props.accessibilityState).toMatchObject({ disabled: false }),
    );
    expect(where().stacks.Profile?.at(-1)).toBe('EditFast');
    expect(await queryFasts()).toEqual([fast]);
    // The failure is logged on purpose in this test, so the report is claimed here as expected.
    expectErrorReport('storing editedFast');

    // This time the write goes through. A length of 17 hours proves that the screen kept the
    // chosen end, 15 + 2, after the failure.
    await press('editFast.save');
    await screen.findByTestId('screen.Timeline');
    expect((await queryFasts())[0]).toMatchObject({ id: 'f1', totalFast: 17 });
  });
});
