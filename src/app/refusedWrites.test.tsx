/*
 * Makes the database refuse writes while the app runs, and checks what the user, the store and the
 * database are left with. A test brings its screen up, arms the refusal just before the press that
 * stores, then looks for the notice, for records that stayed as they were and for the error
 * report. That order matters: the set-up writes to the same tables, so it has to be finished
 * before the refusal is armed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INTERMEDIATE_PROGRAMS } from '@/domain/programs';
import { loadRecords } from '@/domain/records';
import { queryFasts, queryRewards, queryWeightEntries } from '@/storage/database';
import type { AppStore } from '@/store/store';

import { fastRecord, storeFasts } from '../../test/fasts';
import { freshDatabaseForEachTest } from '../../test/freshDatabase';
import { openLogWater, settleWater, textOf, todayRecord } from '../../test/logWater';
import { expectErrorReport, expectRefusedWriteReports } from '../../test/errorReports';
import { recordingSchedulerForEachTest } from '../../test/recordingScheduler';
import { closeDatabaseUnderneath, refuseWrites } from '../../test/refuseWrites';
import { go, press, startApp, where } from '../../test/renderApp';
import { daysAgo, showWeightViews, storeEntries, weightEntry } from '../../test/weight';

const HOUR = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * The two endings a notice can have: this one for a `full` refusal, `BROKEN` for an `io` error or
 * a closed database.
 */
const FULL = 'this device’s storage is full.';
const BROKEN = 'something went wrong with this device’s storage. Try again.';
recordingSchedulerForEachTest();
afterEach(() => jest.restoreAllMocks());
freshDatabaseForEachTest();

const notice = () => screen.findByTestId('storageNotice');
/**
 * Takes the last match where several carry the id. A control without an accessibility state fails
 * too, since `disabled` has to be there and false.
 */
const enabled = (testID: string) =>
  expect(screen.getAllByTestId(testID).at(-1)!.props.accessibilityState).toMatchObject({ disabled: false });

/** The app with a 16-8 fast running for 17 hours, on the end-fast screen. */
async function openEndFast(settings: Record<string, unknown> = {}) {
  // Started 17 hours ago with 16 to go, the fast passed its end an hour ago.
  const start = Date.now() - 17 * HOUR;
  const store = await startApp({
    CURRENT_PROGRAM_KEY: INTERMEDIATE_PROGRAMS[0],
    IS_FASTING_KEY: true,
    START_FAST_TIME_KEY: iso(start),
    END_FAST_TIME_KEY: iso(start + 16 * HOUR),
    ...settings,
  });
  await go('Timer');
  await screen.findByTestId('screen.Main');
  await press('timer.endFast');
  await screen.findByTestId('screen.EndFast');
  return store;
}

describe('SAVE on the end-fast screen, refused', () => {
  it.each([
    ['en', 'Your fast could not be saved: this device’s storage is full.'],
    ['de', 'Deine Fastenperiode konnte nicht gespeichert werden: Der Speicher dieses Geräts ist voll.'],
  ])(
    'says in %s what was not kept, keeps the screen and the fast, and saves when pressed again',
    async (code, text) => {
      const store = await openEndFast({ LANGUAGE_KEY: code });
      // Given no `count`, the refusal is used up by the first press: the second one below saves
      // although nothing is undone.
      await refuseWrites('full', { table: 'fast' });
      await press('endFast.save');

      expect(await notice()).toHaveTextContent(text);
      expectErrorReport('storing fast', expect.objectContaining({ message: expect.stringMatching(/full/) }));
      await waitFor(() => enabled('endFast.save'));
      expect(where().stacks.Timer?.at(-1)).toBe('EndFast');
      // The store may end the fast only once the record is written. Here it still runs and no fast
      // is stored; after the second press both have changed.
      expect(store.getState().data.isFasting).toBe(true);
      expect(await queryFasts()).toEqual([]);

      await press('endFast.save');
      await waitFor(async () => expect(await queryFasts()).toHaveLength(1));
      expect(store.getState().data.isFasting).toBe(false);
    },
  );
});

describe('Submit on Log Weight, refused', () => {
  it('says so, keeps the screen with the weight typed, and the journal keeps the stored weight', async () => {
    const store = await startApp();
    // Written straight to the database and then loaded into the store, so that both hold 80 before
    // 72.5 is refused.
    await storeEntries(weightEntry({ id: 'before', at: daysAgo(3), weight: 80 }));
    await act(async () => void (await loadRecords(store.dispatch, 'weight')));
    await go('LogWeight');
    await screen.findByTestId('screen.LogWeight');
    await act(async () => fireEvent.changeText(screen.getByTestId('logWeight.field'), '72.5'));
    await refuseWrites('io', { table: 'weight' });
    await press('logWeight.submit');

    expect(await notice()).toHaveTextContent(`Your weight could not be saved: ${BROKEN}`);
    expectErrorReport('storing weight');
    await waitFor(() => enabled('logWeight.submit'));
    expect(where().stacks.Journal).toEqual(['Journal', 'LogWeight']);
    expect(screen.getByTestId('logWeight.field').props.value).toBe('72.5');
    // Store and database are checked separately: a store that took 72.5 ahead of the write would
    // show a weight that is gone at the next start.
    expect(store.getState().data.weightEntries.map((e) => e.weight)).toEqual([80]);
    expect((await queryWeightEntries()).map((e) => e.weight)).toEqual([80]);
  });
});

describe('plus on the water screen, refused', () => {
  it('says so and shows the stored total once the writes have settled, not the pressed one', async () => {
    const store = await openLogWater({ stored: 150 });
    // Refuses without limit, however many writes the three presses lead to, until `undo` is
    // called.
    const undo = await refuseWrites('full', { count: Infinity, table: 'water' });
    try {
      await press('logWater.plus');
      await press('logWater.plus');
      await press('logWater.plus');
      expect(await notice()).toHaveTextContent(`Your water intake could not be saved: ${FULL}`);
      // The total is read only after the writes have settled, as it may run ahead of them while
      // they are under way.
      await settleWater();
      expect(textOf('logWater.total')).toBe('150ml');
      expectErrorReport('storing water');
      expect(store.getState().data.waterCurrentIntake).toBe(150);
      expect((await todayRecord())?.waterIntake).toBe(150);
    } finally {
      // Undone even when an expectation fails, so that the refusal does not outlast the part it is
      // meant for.
      undo();
    }
    // With room again, the next press adds to what is stored.
    await press('logWater.plus');
    await settleWater();
    // A cup is 150 here: 150 stored and one cup make 300. Had the three refused cups been kept for
    // later, this would be 750.
    expect((await todayRecord())?.waterIntake).toBe(300);
  });

  it('does not congratulate a goal the refused cup would have reached, and does once a cup is kept', async () => {
    // One cup decides the goal: 500 and 250 make 750, past 600, while a refused cup leaves 500,
    // short of it.
    const store = await openLogWater({ goal: 600, cup: 250, stored: 500 });
    const congratulated = () => where().stacks.Timer?.at(-1) === 'WaterGoalAchieved';
    const undo = await refuseWrites('full', { table: 'water' });
    try {
      await press('logWater.plus');
      expect(await notice()).toHaveTextContent(`Your water intake could not be saved: ${FULL}`);
      await settleWater();
      expect(congratulated()).toBe(false);
      expect(textOf('logWater.total')).toBe('500ml');
      expect(store.getState().data.waterCurrentIntake).toBe(500);
      expect((await todayRecord())?.isGoalAchieved).toBe(false);
      expectErrorReport('storing water');
    } finally {
      undo();
    }
    await press('logWater.plus');
    await settleWater();
    expect(congratulated()).toBe(true);
    // 750 and not 1000: the refused cup is not added along with the kept one.
    expect((await todayRecord())?.waterIntake).toBe(750);
  });

  it('shows no total at all when the database has gone and the record cannot be read either', async () => {
    await openLogWater({ stored: 150 });
    // With the database closed, reading the stored total back fails as well as the write. That is
    // why two reports are expected and the screen falls back to its loading state.
    await closeDatabaseUnderneath();
    await press('logWater.plus');
    expect(await notice()).toHaveTextContent(`Your water intake could not be saved: ${BROKEN}`);
    await settleWater();
    expect(screen.getByTestId('logWater.loading')).toBeTruthy();
    expect(screen.queryByTestId('logWater.total')).toBeNull();
    expectErrorReport('storing water');
    expectErrorReport('reading water');
  });
});

describe('the other records, refused', () => {
  // Puts one entry of 80 in the database and the store, then shows the weight list. It writes to
  // the weight table itself, so the cases call it before they arm the refusal.
  const listShowing = async (store: AppStore) => {
    await storeEntries(weightEntry({ id: 'kept', at: daysAgo(2), weight: 80 }));
    await act(async () => void (await loadRecords(store.dispatch, 'weight')));
    await showWeightViews(store);
  };

  // A case holds its name, the start of its notice, the steps up to the refused press, and the
  // check of what was kept.
  it.each<[string, string, (store: AppStore) => Promise<void>, () => Promise<void>]>([
    [
      'a fast added afterwards',
      'The fast you added could not be saved',
      async () => {
        await go('AddFast');
        await screen.findByTestId('screen.AddFast');
        await refuseWrites('full', { table: 'fast' });
        await press('addFast.submit');
      },
      async () => {
        expect(await queryFasts()).toEqual([]);
        await waitFor(() => enabled('addFast.submit'));
        expect(screen.getAllByTestId('screen.AddFast')).not.toHaveLength(0);
      },
    ],
    [
      'the badge of the first fast',
      'Your new badge could not be saved',
      async () => {
        await go('AddFast');
        await screen.findByTestId('screen.AddFast');
        // Only the reward table refuses: the fast itself is stored and its badge is not, hence one
        // fast and no reward below.
        await refuseWrites('full', { table: 'reward' });
        await press('addFast.submit');
      },
      async () => {
        expect(await queryFasts()).toHaveLength(1);
        expect(await queryRewards()).toEqual([]);
      },
    ],
    [
      'a stored fast deleted',
      'The fast could not be deleted',
      async (store) => {
        // The fast goes into the database behind the store's back, so the test visits Profile and
        // waits until the store holds it before looking for its row in the timeline.
        await storeFasts(fastRecord(17, { id: 'kept' }));
        await go('Profile');
        await waitFor(() => expect(store.getState().data.fasts).toHaveLength(1));
        await go('Timeline');
        await screen.findByTestId('timeline.row.kept');
        await refuseWrites('full', { table: 'fast' });
        await press('timeline.row.kept.delete');
        await press('timeline.row.kept.dialog.confirm');
      },
      async () => {
        expect((await queryFasts()).map((f) => f.id)).toEqual(['kept']);
        expect(screen.getByTestId('timeline.row.kept')).toBeTruthy();
      },
    ],
    [
      'a weight entry changed',
      'Your weight could not be saved',
      async (store) => {
        await listShowing(store);
        await press('weightList.edit.kept');
        await act(async () => fireEvent.changeText(await screen.findByTestId('editWeightSheet.field'), '70'));
        await refuseWrites('full', { table: 'weight' });
        await press('editWeightSheet.submit');
      },
      async () => {
        expect((await queryWeightEntries()).map((e) => e.weight)).toEqual([80]);
        // The sheet stays open with the 70 that was typed, while the stored entry keeps its 80.
        expect(screen.getByTestId('editWeightSheet.field').props.value).toBe('70');
      },
    ],
    [
      'a weight entry deleted',
      'The weight entry could not be deleted',
      async (store) => {
        await listShowing(store);
        await press('weightList.delete.kept');
        // Armed between opening the dialog and confirming it, as the confirmation is what deletes.
        await refuseWrites('full', { table: 'weight' });
        await press('weightList.deleteDialog.confirm');
      },
      async () => {
        expect((await queryWeightEntries()).map((e) => e.weight)).toEqual([80]);
        expect(screen.getByTestId('weightList.entry.kept')).toBeTruthy();
      },
    ],
  ])('%s: the notice names it, and the stored record stays as it was', async (_case, what, act_, kept) => {
    const store = await startApp();
    await act_(store);
    // The case's words and the ending together, such as "The fast could not be deleted: this
    // device’s storage is full."
    expect(await notice()).toHaveTextContent(`${what}: ${FULL}`);
    await kept();
    expectRefusedWriteReports();
  });
});
