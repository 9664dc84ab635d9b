/*
 * Renders the stage list over a real store and checks what a user would see: which dots are
 * coloured as reached, which descriptions are open, the hour labels and the joining lines. The
 * list takes the active stage and the elapsed time as two separate values, from the store or from
 * `working`, and nothing here derives one from the other. Each case must therefore supply a pair
 * that belongs together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ThemeContextProvider } from '@/components/theme/ThemeContext';
import { lightTheme } from '@/components/theme/themes';
import { FASTING_STAGES } from '@/domain/stages';
import { setCurrentStageAction, setElapsedTime } from '@/store';
import { createAppStore } from '@/store/store';

import { StagesList, type WorkingStage } from './StagesList';
import { HOUR_MS } from '@/model/time';

/**
 * In timeline order; the filters below keep that order, so whole arrays can be compared.
 */
const NUMBERS = FASTING_STAGES.map((s) => s.stage);

/** The list over a real store holding the clock's values `stage` and `elapsed`. */
async function show(store: { stage: number; elapsed: number }, working?: WorkingStage) {
  // The values go in before the render, so the first drawing already has them. The store is
  // returned so that a test can move the clock later.
  const appStore = createAppStore();
  appStore.dispatch(setElapsedTime(store.elapsed));
  appStore.dispatch(setCurrentStageAction(store.stage));
  render(
    <Provider store={appStore}>
      <ThemeContextProvider>
        <StagesList working={working} />
      </ThemeContextProvider>
    </Provider>,
  );
  await screen.findByTestId('stages.list');
  return appStore;
}

/**
 * Being reached shows only in the dot's colour, so this compares it with the light theme's; the
 * tests rely on that theme being in force.
 */
const isReached = (n: number) =>
  StyleSheet.flatten(screen.getByTestId(`stages.dot.${n}`).props.style).backgroundColor ===
  lightTheme.success;
/**
 * Stage numbers start at 1 and the array at 0, so stage n has to sit at index n - 1.
 */
const description = (n: number) => FASTING_STAGES[n - 1]!.description;
/**
 * A closed row does not render its description at all, so a missing text means closed.
 */
const shownDescriptions = () => NUMBERS.filter((n) => screen.queryByText(description(n)) !== null);
const touch = (n: number) => fireEvent.press(screen.getByTestId(`stages.row.${n}`));

/**
 * Holds only while no row has been touched, since a touched row is open too. For example (5, 5)
 * wants dots 1 to 5 coloured and description 5 alone.
 */
function expectMarks(reachedUpTo: number, active: number) {
  expect(NUMBERS.filter(isReached)).toEqual(NUMBERS.filter((n) => n <= reachedUpTo));
  expect(shownDescriptions()).toEqual([active]);
}

describe('StagesList', () => {
  // The columns are name, store values, working values, last reached stage and active stage. The
  // pairs around 4 hours differ by one millisecond to pin the bound, and a negative duration must
  // still leave the first stage reached.
  it.each([
    ['before the first tick', { stage: 1, elapsed: 0 }, undefined, 1, 1],
    ['at exactly 4 hours, the bound being inclusive', { stage: 2, elapsed: 4 * HOUR_MS }, undefined, 2, 2],
    ['just under 4 hours', { stage: 1, elapsed: 4 * HOUR_MS - 1 }, undefined, 1, 1],
    ['18 hours in', { stage: 5, elapsed: 18 * HOUR_MS }, undefined, 5, 5],
    ['80 hours in', { stage: 9, elapsed: 80 * HOUR_MS }, undefined, 9, 9],
    [
      'a negative working duration',
      { stage: 5, elapsed: 18 * HOUR_MS },
      { stage: 1, duration: -HOUR_MS },
      1,
      1,
    ],
    ['working values over the store', { stage: 1, elapsed: 0 }, { stage: 6, duration: 30 * HOUR_MS }, 6, 6],
    [
      'earlier working values',
      { stage: 9, elapsed: 80 * HOUR_MS },
      { stage: 3, duration: 9 * HOUR_MS },
      3,
      3,
    ],
  ])(
    '%s: reached up to the given stage, only the active description open',
    async (_case, store, working, reachedUpTo, active) => {
      await show(store, working);
      expectMarks(reachedUpTo, active);
    },
  );

  it('labels every stage with its hours and joins each dot to the next but the last', async () => {
    await show({ stage: 1, elapsed: 0 });
    for (const range of [
      '(0h - 4h)',
      '(4h - 8h)',
      '(8h - 12h)',
      '(12h - 18h)',
      '(18h - 28h)',
      '(28h - 48h)',
      '(48h - 60h)',
      '(60h - 72h)',
      '(72h+)',
    ])
      expect(screen.getByText(range)).toBeTruthy();
    expect(NUMBERS.filter((n) => screen.queryByTestId(`stages.line.${n}`))).toEqual(NUMBERS.slice(0, -1));
  });

  it('opens rows independently; the active stage stays open', async () => {
    await show({ stage: 5, elapsed: 18 * HOUR_MS });
    touch(2);
    touch(7);
    expect(shownDescriptions()).toEqual([2, 5, 7]);
    // The second touch closes row 2. Touching 5 flips its own open state too, but an active row
    // shows its description whatever that state is.
    touch(2);
    touch(5);
    expect(shownDescriptions()).toEqual([5, 7]);
  });

  it('follows the clock without working values', async () => {
    const store = await show({ stage: 5, elapsed: 28 * HOUR_MS - 1000 });
    expectMarks(5, 5);
    // The clock's two values change inside one `act`, so the marks are checked after both have
    // been drawn, not between them.
    await act(async () => {
      store.dispatch(setElapsedTime(28 * HOUR_MS));
      store.dispatch(setCurrentStageAction(6));
    });
    expectMarks(6, 6);
  });

  // 13 hours lies in the fourth stage (12 to 18), and the store then jumps to the ninth. If either
  // value still came from the store, the dots or the open description would change.
  it('ignores the clock while showing working values', async () => {
    const store = await show({ stage: 1, elapsed: 0 }, { stage: 4, duration: 13 * HOUR_MS });
    await act(async () => {
      store.dispatch(setElapsedTime(80 * HOUR_MS));
      store.dispatch(setCurrentStageAction(9));
    });
    expectMarks(4, 4);
  });
});
