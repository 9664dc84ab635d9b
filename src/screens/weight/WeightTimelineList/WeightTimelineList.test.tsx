/*
 * Runs the weight list inside the whole app: entries are written to the database, loaded into the
 * store, then listed, opened, edited and deleted by pressing the list's own controls. After an
 * edit or a delete the tests compare the database with the store and the screen, so a view that
 * drifts from what is stored fails. The tests share the entries `today` and `lastWeek` and start
 * their own app through `showList`, with the databases reset in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Circle } from 'react-native-svg';

import { loadRecords } from '@/domain/records';
import { formatDate } from '@/i18n/dates';
import { setErrorSink } from '@/platform/log';
import { closeDatabase, queryWeightEntries } from '@/storage/database';

import { press, startApp, where } from '../../../../test/renderApp';
import { __resetDatabases } from '../../../../test/sqliteAdapter';
import { daysAgo, showWeightViews, storeEntries, weightEntry } from '../../../../test/weight';
import { EditWeightSheet } from '../EditWeightSheet/EditWeightSheet';
import { openSheet } from '@/components/sheet/openSheet';

// The database is closed before the adapter's databases are reset, so the next test opens its own
// instead of holding on to this one.
afterEach(async () => {
  jest.restoreAllMocks();
  await closeDatabase();
  __resetDatabases();
});

const today = weightEntry({ id: 'today', at: daysAgo(0), weight: 75.3 });
const lastWeek = weightEntry({ id: 'lastWeek', at: daysAgo(7), weight: 80 });

/** The app with `entries` stored and mirrored in the store, the list showing. */
async function showList(entries = [lastWeek, today], settings: Record<string, unknown> = {}) {
  const store = await startApp(settings);
  await storeEntries(...entries);
  // `storeEntries` writes to the database only, so the store has to be loaded from it before the
  // views are shown. `void` drops the result, leaving `act` a callback that resolves to nothing.
  await act(async () => void (await loadRecords(store.dispatch, 'weight')));
  await showWeightViews(store);
  return store;
}

/**
 * The IDs come in drawing order, so one comparison checks both the order and the number of cards.
 * An empty list gives `[]` instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^weightList\.entry\./).map((c) => c.props.testID);

describe('the weight list', () => {
  it('shows the empty state without entries', async () => {
    await showList([]);
    expect(screen.getByTestId('weightList.empty')).toBeTruthy();
    expect(screen.getByText('No Weight Logged Yet!')).toBeTruthy();
  });

  it('shows one card per entry, newest first, with its date and weight in the unit', async () => {
    // The older entry is passed first, so newest first cannot come from the order of storing.
    await showList([lastWeek, today], { WEIGHT_UNIT_KEY: 'lbs' });
    expect(cards()).toEqual(['weightList.entry.today', 'weightList.entry.lastWeek']);
    expect(screen.getByTestId('weightList.weight.today')).toHaveTextContent('166.0 lbs');
    expect(screen.getByTestId('weightList.entry.lastWeek')).toHaveTextContent(
      new RegExp(`^${formatDate(daysAgo(7), 'MMM, DD-YYYY')}176.4 lbs`),
    );
  });

  it('pressing an entry opens the log screen on today', async () => {
    await showList();
    // The card opened is a week old, yet the log screen shows today, because opening navigates
    // without passing the entry on.
    await press('weightList.open.lastWeek');
    await waitFor(() => expect(where().stacks.Journal).toEqual(['Journal', 'LogWeight']));
    expect(screen.getByTestId('logWeight.date.value')).toHaveTextContent(
      formatDate(Date.now(), 'MMM, DD-YYYY'),
    );
  });
});

describe('editing an entry', () => {
  it('keeps its date and id and changes its weight everywhere', async () => {
    const store = await showList([lastWeek, today], { WEIGHT_UNIT_KEY: 'lbs' });
    await press('weightList.edit.lastWeek');
    expect(store.getState().UI.bottomModalData).toEqual({
      title: formatDate(daysAgo(7), 'MMM, DD-YYYY'),
      height: 260,
    });
    const field = screen.getByTestId('editWeightSheet.field');
    expect(field.props.value).toBe('176.4');
    await act(async () => fireEvent.changeText(field, '160'));
    await press('editWeightSheet.submit');

    await waitFor(() => expect(store.getState().UI.isBottomModalOpen).toBe(false));
    const stored = await queryWeightEntries();
    // 160 lbs is about 72.57 kg and is stored as 72.6, with the ID and date untouched.
    expect(stored).toEqual([today, { ...lastWeek, weight: 72.6 }]);
    expect(store.getState().data.weightEntries).toEqual(stored);
    await showWeightViews(store);
    // The card converts the stored 72.6 kg back, about 160.06 lbs, so it reads 160.1 and not the
    // 160 typed.
    expect(screen.getByTestId('weightList.weight.lastWeek')).toHaveTextContent('160.1 lbs');
  });

  it.each(['', '.', '0', '0.01', '999'])(
    'keeps "Submit Weight" disabled for %j and writes nothing',
    async (text) => {
      const store = await showList();
      await press('weightList.edit.today');
      await act(async () => fireEvent.changeText(screen.getByTestId('editWeightSheet.field'), text));
      // An empty field is not yet a mistake, so it shows no range note although the button is
      // disabled just the same.
      if (text === '') expect(screen.queryByTestId('editWeightSheet.range')).toBeNull();
      else
        expect(screen.getByTestId('editWeightSheet.range')).toHaveTextContent(
          'Enter a weight from 20 to 500 kg.',
        );
      await press('editWeightSheet.submit');
      expect(screen.getByTestId('editWeightSheet.submit').props.accessibilityState).toEqual({
        disabled: true,
      });
      expect(store.getState().UI.isBottomModalOpen).toBe(true);
      expect(await queryWeightEntries()).toEqual([today, lastWeek]);
    },
  );

  it('a refused write is reported, keeps the sheet open and changes nothing', async () => {
    const store = await showList();
    const reported: string[] = [];
    const undo = setErrorSink((where) => void reported.push(where));
    await act(async () => {
      // The sheet is opened directly because it needs a date no stored entry has. The weight of
      // 70.0 is within range, so the button is enabled and the failure comes from storing.
      store.dispatch(openSheet(<EditWeightSheet id="today" date="not a date" editedWeight="70.0" />));
    });
    await press('editWeightSheet.submit');
    await waitFor(() => expect(reported).toContain('storing weight'));
    undo();
    expect(store.getState().UI.isBottomModalOpen).toBe(true);
    // The form clears its busy state even after a failed write, so the user can press again.
    expect(screen.getByTestId('editWeightSheet.submit').props.accessibilityState).toEqual({
      disabled: false,
    });
    expect(await queryWeightEntries()).toEqual([today, lastWeek]);
  });
});

describe('deleting an entry', () => {
  it('deleting the only entry empties the list and leaves the chart without points', async () => {
    const store = await showList([today]);
    // Counting one circle first gives the later count of zero its meaning.
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(1);
    await press('weightList.delete.today');
    expect(screen.getByText('Are you sure you want to permanently delete weight?')).toBeTruthy();
    await press('weightList.deleteDialog.confirm');

    await waitFor(() => expect(screen.getByTestId('weightList.empty')).toBeTruthy());
    expect(await queryWeightEntries()).toEqual([]);
    expect(store.getState().data.weightEntries).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    expect(screen.getByTestId('weightHistory.average')).toHaveTextContent('Avg (20.0 kg)');
  });

  // Each row holds a function, not an event, because the dialog's elements exist only after delete
  // has been pressed.
  it.each([
    ['cancel', () => fireEvent.press(screen.getByTestId('weightList.deleteDialog.cancel'))],
    [
      'touching outside',
      () =>
        fireEvent.press(
          screen.getByTestId('weightList.deleteDialog.backdrop', { includeHiddenElements: true }),
        ),
    ],
    ['the back action', () => fireEvent(screen.UNSAFE_getAllByType(Modal).at(-1)!, 'requestClose')],
  ])('closing the dialog by %s keeps the entry', async (_way, close) => {
    await showList();
    await press('weightList.delete.today');
    await act(async () => close());
    expect(screen.queryByText('Are you sure you want to permanently delete weight?')).toBeNull();
    expect(await queryWeightEntries()).toEqual([today, lastWeek]);
    expect(cards()).toEqual(['weightList.entry.today', 'weightList.entry.lastWeek']);
  });
});
