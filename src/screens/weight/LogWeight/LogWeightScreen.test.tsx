/*
 * Drives the log weight screen through the started app, with entries kept by the SQLite test
 * adapter, so each test covers the field, the form hook and the database together. A test usually
 * seeds entries, opens the screen, types or turns the date wheel, submits, and then reads the
 * table back. Entries seeded before opening are what the screen's first lookup finds. The
 * analytics names collect in one shared array, and the database is closed and reset after each
 * test, so no test sees another's entries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAnalyticsTransport } from '@/platform/analytics';
import { closeDatabase, queryWeightEntries } from '@/storage/database';
import { getDatabase } from '@/storage/database/connection';

import { go, press, startApp, where } from '../../../../test/renderApp';
import { __resetDatabases } from '../../../../test/sqliteAdapter';
import { daysAgo, storeEntries, weightEntry } from '../../../../test/weight';
import { expectErrorReport } from '../../../../test/errorReports';

/**
 * Analytics names in the order they were sent. The transport pushes into this one array, so it is
 * emptied in place and never replaced.
 */
const events: string[] = [];

beforeEach(() => {
  events.length = 0;
  setAnalyticsTransport({ send: (name) => events.push(name) });
});
// The database is closed before the adapter is reset, so that the next test opens its own
// connection to empty tables.
afterEach(async () => {
  jest.restoreAllMocks();
  await closeDatabase();
  __resetDatabases();
});
afterAll(() => setAnalyticsTransport(undefined));

const field = () => screen.getByTestId('logWeight.field');
const submitButton = () => screen.getByTestId('logWeight.submit');
const localDate = (ms: number) => new Date(ms).toDateString();
/**
 * An entry's `day` is a JSON string holding a date, hence the parse within a parse. Reducing it to
 * a local date makes the comparison independent of the time of day at which an entry was stored.
 */
const storedDates = async () =>
  (await queryWeightEntries()).map((e) => [localDate(Date.parse(JSON.parse(e.day))), e.weight]);

/**
 * Settings such as WEIGHT_UNIT_KEY are given at startup, before the screen renders. Journal stays
 * under LogWeight in the stack, which is what lets the tests tell an open screen from one that has
 * gone back.
 */
async function openLogWeight(settings: Record<string, unknown> = {}) {
  const store = await startApp(settings);
  await go('LogWeight');
  await screen.findByTestId('screen.LogWeight');
  // The lookup of today's entry has had its turn.
  await act(async () => undefined);
  return store;
}

/**
 * Typing also makes an unfinished lookup stale in the hook, so a test that expects a stored weight
 * in the field has to wait for it before calling this.
 */
async function type(text: string) {
  await act(async () => fireEvent.changeText(field(), text));
}

/**
 * The hook goes back only after the weight is saved and the records are reloaded, so once Journal
 * is alone in the stack the database and the store can both be read.
 */
async function submitAndLeave() {
  await press('logWeight.submit');
  await waitFor(() => expect(where().stacks.Journal).toEqual(['Journal']));
}

/** Turns the date wheel of the open picker `days` dates back (negative: forward) and confirms. */
async function chooseDate(daysBack: number) {
  await press('logWeight.date');
  const wheel = await screen.findByTestId('logWeight.dateSheet.picker');
  // Zero days falls to the increment side but takes no step, so the picker is confirmed with the
  // date it opened on.
  const actionName = daysBack > 0 ? 'decrement' : 'increment';
  // Each step has its own act, so the wheel has rendered the date of one step before it receives
  // the next.
  for (let i = 0; i < Math.abs(daysBack); i += 1) {
    await act(async () => fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName } }));
  }
  await press('logWeight.dateSheet.submit');
}

describe('the unit rules, from the field to the store and back', () => {
  // Pounds are stored as kilograms to one decimal, while typed kilograms keep their decimals. 165
  // lbs is 74.84 kg, stored as 74.8, which reopens as 164.9 lbs. 75.3 kg shows as 166.0 lbs, and
  // that text reads back as 75.296 kg, so submitting it unchanged stores 75.3 again and the weight
  // does not drift.
  it.each`
    case                                                 | unit     | stored  | typed      | shows      | keeps    | reopens
    ${'75.3 kg in lbs, submitted unchanged'}             | ${'lbs'} | ${75.3} | ${null}    | ${'166.0'} | ${75.3}  | ${'166.0'}
    ${'165 lbs'}                                         | ${'lbs'} | ${null} | ${'165'}   | ${'165'}   | ${74.8}  | ${'164.9'}
    ${'75.25 kg, stored unrounded and shown rounded up'} | ${'kg'}  | ${null} | ${'75.25'} | ${'75.25'} | ${75.25} | ${'75.3'}
    ${'a comma'}                                         | ${'kg'}  | ${null} | ${'78,'}   | ${'78.'}   | ${78}    | ${'78.0'}
    ${'a letter'}                                        | ${'kg'}  | ${null} | ${'7a8'}   | ${'78'}    | ${78}    | ${'78.0'}
  `('$case', async ({ unit, stored, typed, shows, keeps, reopens }) => {
    // Built for every row but stored only when the row has a stored weight; the fallback of 1
    // never reaches the database.
    const existing = weightEntry({ weight: stored ?? 1 });
    if (stored !== null) await storeEntries(existing);
    const store = await openLogWeight({ WEIGHT_UNIT_KEY: unit });
    // The stored weight arrives through an asynchronous lookup. Submitting before it lands would
    // find an empty field and do nothing.
    if (stored !== null) await waitFor(() => expect(field().props.value).toBe(shows));
    if (typed !== null) await type(typed);
    expect(field().props.value).toBe(shows);

    await submitAndLeave();
    const entries = await queryWeightEntries();
    expect(entries).toHaveLength(1);
    expect(entries[0]?.weight).toBe(keeps);
    // Saving over the date's entry must keep its id, so the row is updated and not replaced by a
    // new one.
    if (stored !== null) expect(entries[0]?.id).toBe(existing.id);
    // The hook reloads the weights after saving, so the store has to match the table by the time
    // the screen has closed.
    expect(store.getState().data.weightEntries).toEqual(entries);

    await go('LogWeight');
    await waitFor(() => expect(field().props.value).toBe(reopens));
  });

  // The limits are 20 and 500 kg, shown in pounds as 44.1 and 1102.3. The rows 44.0, 1102.4 and
  // 19.99 lie just outside them. An empty field is the one case without a message: Submit is
  // disabled, but nothing has been typed that could be wrong.
  it.each`
    typed                        | unit     | range
    ${''}                        | ${'lbs'} | ${null}
    ${'.'}                       | ${'lbs'} | ${'Enter a weight from 44.1 to 1102.3 lbs.'}
    ${'.5'}                      | ${'lbs'} | ${'Enter a weight from 44.1 to 1102.3 lbs.'}
    ${'007'}                     | ${'lbs'} | ${'Enter a weight from 44.1 to 1102.3 lbs.'}
    ${'0'}                       | ${'lbs'} | ${'Enter a weight from 44.1 to 1102.3 lbs.'}
    ${'44.0'}                    | ${'lbs'} | ${'Enter a weight from 44.1 to 1102.3 lbs.'}
    ${'1102.4'}                  | ${'lbs'} | ${'Enter a weight from 44.1 to 1102.3 lbs.'}
    ${'99999999999999999999999'} | ${'kg'}  | ${'Enter a weight from 20 to 500 kg.'}
    ${'0.01'}                    | ${'kg'}  | ${'Enter a weight from 20 to 500 kg.'}
    ${'19.99'}                   | ${'kg'}  | ${'Enter a weight from 20 to 500 kg.'}
    ${'999'}                     | ${'kg'}  | ${'Enter a weight from 20 to 500 kg.'}
  `(
    'keeps Submit disabled for $typed in $unit, says the range, and writes nothing',
    async ({ typed, unit, range }) => {
      await openLogWeight({ WEIGHT_UNIT_KEY: unit });
      await type(typed);
      expect(submitButton().props.accessibilityState).toEqual({ disabled: true });
      if (range === null) expect(screen.queryByTestId('logWeight.range')).toBeNull();
      else expect(screen.getByTestId('logWeight.range')).toHaveTextContent(range);
      // Pressed although disabled, to show that the press neither leaves the screen nor writes an
      // entry.
      await press('logWeight.submit');
      expect(where().stacks.Journal).toEqual(['Journal', 'LogWeight']);
      expect(await queryWeightEntries()).toEqual([]);
    },
  );

  // The limits themselves are accepted. 44.1 lbs is 20.003 kg and 1102.3 lbs is 499.995 kg, and
  // both round to the exact limit in kilograms.
  it.each`
    typed       | unit     | kg
    ${'20'}     | ${'kg'}  | ${20}
    ${'500'}    | ${'kg'}  | ${500}
    ${'44.1'}   | ${'lbs'} | ${20}
    ${'1102.3'} | ${'lbs'} | ${500}
  `('takes $typed $unit, at the edge of the range, as $kg kg', async ({ typed, unit, kg }) => {
    await openLogWeight({ WEIGHT_UNIT_KEY: unit });
    await type(typed);
    expect(screen.queryByTestId('logWeight.range')).toBeNull();
    await submitAndLeave();
    expect((await queryWeightEntries()).map((e) => e.weight)).toEqual([kg]);
  });

  it('stays open when the entry cannot be stored, for another try', async () => {
    await openLogWeight();
    const db = await getDatabase();
    // The trigger makes SQLite abort each insert into the table, so the failure comes from the
    // real write path and not from a mock.
    await db.execAsync(
      "CREATE TRIGGER refuse BEFORE INSERT ON weight BEGIN SELECT RAISE(ABORT, 'disk full'); END;",
    );
    await type('72.5');
    await press('logWeight.submit');
    await waitFor(() => expect(submitButton().props.accessibilityState).toEqual({ disabled: false }));
    expectErrorReport('storing weight', expect.objectContaining({ message: 'disk full' }));
    expect(where().stacks.Journal).toEqual(['Journal', 'LogWeight']);
    // The click is logged only after a successful save, so a refused one leaves no event.
    expect(events).not.toContain('track_submit_weight_click');

    await db.execAsync('DROP TRIGGER refuse;');
    // The text was kept and the hook's running flag was cleared, so the same weight can be
    // submitted again without typing.
    await submitAndLeave();
    expect((await queryWeightEntries()).map((e) => e.weight)).toEqual([72.5]);
  });
});

describe('one entry per local date', () => {
  it('a double press stores one entry, logs once and goes back once', async () => {
    await openLogWeight();
    await type('80');
    // Both presses share one act, so the second can come before a render has disabled the button.
    // The hook's running ref, set synchronously by the first press, is what turns the second away.
    await act(async () => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(where().stacks.Journal).toEqual(['Journal']));
    expect(await storedDates()).toEqual([[localDate(Date.now()), 80]]);
    expect(events).toEqual(['track_submit_weight_click']);
  });

  it("replaces today's entry under its own id", async () => {
    // Entries are matched by local date and not by time, so one from another hour of today is
    // still the one to replace.
    const today = weightEntry({ at: daysAgo(0, 0, 5), weight: 70 });
    await storeEntries(today);
    await openLogWeight();
    await waitFor(() => expect(field().props.value).toBe('70.0'));
    await type('69.4');
    await submitAndLeave();
    const entries = await queryWeightEntries();
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ id: today.id, weight: 69.4 });
  });

  it("yesterday chosen in the picker gets its own entry, and today's stays as it was", async () => {
    const today = weightEntry({ at: daysAgo(0, 23, 50), weight: 70 });
    await storeEntries(today);
    await openLogWeight();
    await chooseDate(1);
    // The row shows the day of the month in two digits, so the 7th is looked for as 07.
    expect(screen.getByTestId('logWeight.date.value')).toHaveTextContent(
      new RegExp(String(new Date(daysAgo(1)).getDate()).padStart(2, '0')),
    );
    // Yesterday has no entry, so the field shows none.
    expect(field().props.value).toBe('');
    await type('71.2');
    await submitAndLeave();
    expect(await storedDates()).toEqual([
      [localDate(daysAgo(0)), 70],
      [localDate(daysAgo(1)), 71.2],
    ]);
    // Entries come back newest first, so index 0 is today's. The whole entry is compared, which
    // would reveal a change to its id or time as well as to its weight.
    expect((await queryWeightEntries())[0]).toEqual(today);
  });

  it("a confirmed date fills the field with that date's entry, and no date after today can be chosen", async () => {
    await storeEntries(weightEntry({ at: daysAgo(2, 7), weight: 73.1 }));
    await openLogWeight();
    // Typed text that the confirmed date must overwrite: choosing a date starts a new lookup, and
    // its result replaces whatever is in the field.
    await type('99');
    await chooseDate(2);
    expect(field().props.value).toBe('73.1');
    // Forward past today stops on today, which has no entry.
    await chooseDate(-5);
    expect(field().props.value).toBe('');
    await type('72');
    await submitAndLeave();
    expect(await storedDates()).toEqual([
      [localDate(daysAgo(0)), 72],
      [localDate(daysAgo(2)), 73.1],
    ]);
  });

  it('cancelling the picker keeps the date and the text', async () => {
    await openLogWeight();
    await type('80');
    // Keeps the rendered date value itself, so the check after cancelling needs no knowledge of
    // the date format.
    const before = screen.getByTestId('logWeight.date.value').props.children;
    await press('logWeight.date');
    const wheel = await screen.findByTestId('logWeight.dateSheet.picker');
    await act(async () =>
      fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }),
    );
    // The backdrop is hidden from accessibility, so the query finds it only with hidden elements
    // included. Closing this way never calls onConfirm, and the turned wheel is forgotten with the
    // sheet.
    await act(async () =>
      fireEvent.press(screen.getByTestId('sheet.backdrop', { includeHiddenElements: true })),
    );
    expect(screen.getByTestId('logWeight.date.value').props.children).toBe(before);
    expect(field().props.value).toBe('80');
  });
});
