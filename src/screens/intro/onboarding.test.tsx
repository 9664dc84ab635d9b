/*
 * Walks through the first-run screens as a user would and checks what is shown, what is stored and
 * where the navigation stands. One group covers the whole path, including leaving it half way and
 * starting again; the others cover the name field and the goal field. Stored values are read back
 * through `stored` and compared with the Redux state, because a setting has to reach both.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';

import { startFirstRun } from '../../../test/renderFirstRun';
import { go, press, stored, where } from '../../../test/renderApp';

afterEach(() => jest.restoreAllMocks());

/**
 * Takes the last match, so more than one element with the same testID does not make the query
 * throw. The cast to `never` lets the result fit whatever parameter type the event helpers
 * declare.
 */
const field = (testID: string) => screen.getAllByTestId(testID).at(-1) as never;
const button = (testID: string) => screen.getAllByTestId(testID).at(-1) as never;
/**
 * Null until the flag is first written, which is how the tests tell an unfinished first run from
 * one that ended with false.
 */
const firstRunFlag = () => stored('IS_THE_FIRST_TIME_1_KEY');

describe('onboarding', () => {
  it('leads from the welcome to the journal, and only GET STARTED ends the first run', async () => {
    const store = await startFirstRun();

    await press('intro.next');
    await screen.findByTestId('screen.IntroName');
    fireEvent.changeText(field('introName.field'), ' Ana Lúcia ');
    await press('introName.continue');
    await screen.findByTestId('screen.IntroGoal');
    expect(await firstRunFlag()).toBeNull();

    fireEvent.changeText(field('introGoal.field'), '64');
    await press('introGoal.continue');
    await screen.findByTestId('screen.IntroGetStarted');
    expect(screen.getByTestId('introGetStarted.greeting').props.children).toBe(
      translate('intro_greeting', { fullName: ' Ana Lúcia ' }),
    );
    expect(await firstRunFlag()).toBeNull();

    await press('introGetStarted.start');
    await screen.findByTestId('screen.Journal');
    expect(where()).toMatchObject({ switchRoute: 'App', tab: 'Journal' });
    expect(await firstRunFlag()).toBe(false);
    // The name exactly as typed, spaces included; the goal as a number in kilograms.
    expect(await stored('FULL_NAME_KEY')).toBe(' Ana Lúcia ');
    expect(await stored('GOAL_WEIGHT_KEY')).toBe(64);
    expect(store.getState().UI).toMatchObject({ fullName: ' Ana Lúcia ', goalWeight: 64 });
  });

  it('starts again on Intro when left half way, with the goal kept and the name field empty', async () => {
    await startFirstRun({ WEIGHT_UNIT_KEY: 'lbs' });
    await go('IntroName');
    fireEvent.changeText(field('introName.field'), 'Ana');
    await press('introName.continue');
    // 160 lbs is 72.57 kg, stored as 72.6.
    fireEvent.changeText(field('introGoal.field'), '160');
    await press('introGoal.continue');
    await screen.findByTestId('screen.IntroGetStarted');
    screen.unmount();

    // A second start on the storage the first one left behind, standing for the app being closed
    // and opened again.
    const store = await startFirstRun({}, { keepStored: true });
    // After a restart the goal arrives as text, not as the number that was dispatched, which is
    // why the goal field accepts both.
    await waitFor(() => expect(store.getState().UI.goalWeight).toBe('72.6'));
    await go('IntroName');
    expect(screen.getByTestId('introName.field').props.value).toBe('');
    await go('IntroGoal');
    // 72.6 kg is 160.05 lbs, shown with one decimal in the stored unit.
    expect(screen.getByTestId('introGoal.field').props.value).toBe('160.1');
    expect(await firstRunFlag()).toBeNull();
  });
});

describe('the name field', () => {
  beforeEach(async () => {
    await startFirstRun();
    await go('IntroName');
  });

  it('keeps CONTINUE disabled while empty; one letter enables it', async () => {
    expect(button('introName.continue')).toBeDisabled();
    await userEvent.type(field('introName.field'), 'A');
    expect(button('introName.continue')).toBeEnabled();
    fireEvent.changeText(field('introName.field'), '');
    expect(button('introName.continue')).toBeDisabled();
    // Pressing the disabled button must change nothing: the stack still ends at the name screen
    // and no name is stored.
    await press('introName.continue');
    expect(where().stacks.Intro).toEqual(['Intro', 'IntroName']);
    expect(await stored('FULL_NAME_KEY')).toBeNull();
  });

  it('takes 26 characters and no 27th', async () => {
    // This name is exactly 26 characters long. `userEvent.type` respects the field's `maxLength`,
    // while `fireEvent.changeText` would hand over a longer text unchecked.
    await userEvent.type(field('introName.field'), 'Maximiliana Wolkenstein-Ro');
    await userEvent.type(field('introName.field'), 'x');
    expect(screen.getByTestId('introName.field').props.value).toBe('Maximiliana Wolkenstein-Ro');
    await press('introName.continue');
    expect(await stored('FULL_NAME_KEY')).toBe('Maximiliana Wolkenstein-Ro');
  });
});

describe('the goal field', () => {
  // Presses the toggle even for the unit already selected, so each test begins from an explicit
  // choice.
  const openGoal = async (unit: 'kg' | 'lbs') => {
    const store = await startFirstRun();
    await go('IntroGoal');
    await press(`introGoal.unit.${unit}`);
    return store;
  };

  const shown = () => screen.getByTestId('introGoal.field').props.value;

  it('converts the value in the field when the unit changes, so CONTINUE stores what is shown', async () => {
    const store = await openGoal('kg');
    expect(shown()).toBe('60.0');
    await press('introGoal.unit.lbs');
    expect(shown()).toBe('132.3');
    expect(await stored('WEIGHT_UNIT_KEY')).toBe('lbs');
    await press('introGoal.continue');
    await screen.findByTestId('screen.IntroGetStarted');
    // The goal is read from the held text "60.0" in kg, not from the 132.3 lbs on show, which
    // would come back as about 60.01.
    expect(await stored('GOAL_WEIGHT_KEY')).toBe(60);
    expect(store.getState().UI.goalWeight).toBe(60);
  });

  it('converts a typed value too, and switching back and forth does not drift', async () => {
    const store = await openGoal('lbs');
    fireEvent.changeText(field('introGoal.field'), '149.9');
    // Each switch converts from the text as typed, so the third round shows the same values as the
    // first.
    for (let round = 0; round < 3; round += 1) {
      await press('introGoal.unit.kg');
      expect(shown()).toBe('68.0');
      await press('introGoal.unit.lbs');
      expect(shown()).toBe('149.9');
    }
    await press('introGoal.unit.kg');
    // 68.05 kg shows as 150.0 lbs, and 150.0 lbs converted back would give 68.0. Getting 68.05
    // again proves that the typed text is kept and not the converted one.
    fireEvent.changeText(field('introGoal.field'), '68.05');
    await press('introGoal.unit.lbs');
    expect(shown()).toBe('150.0');
    await press('introGoal.unit.kg');
    expect(shown()).toBe('68.05');
    await press('introGoal.continue');
    await screen.findByTestId('screen.IntroGetStarted');
    expect(store.getState().UI.goalWeight).toBe(68.05);
  });

  // Columns are the typed text, the unit, the text shown and the kilograms stored. A comma becomes
  // a point, a second point and letters are dropped, and a trailing point stays on show while the
  // value reads as 80.
  it.each([
    ['72,5', 'kg', '72.5', 72.5],
    ['160', 'lbs', '160', 72.6],
    ['80.', 'kg', '80.', 80],
    ['81.2.3', 'kg', '81.23', 81.23],
    ['72,5kg', 'kg', '72.5', 72.5],
  ])('%s typed in %s shows %s and stores %d kg', async (typed, unit, shown, kg) => {
    const store = await openGoal(unit as 'kg' | 'lbs');
    fireEvent.changeText(field('introGoal.field'), typed);
    expect(screen.getByTestId('introGoal.field').props.value).toBe(shown);
    await press('introGoal.continue');
    await screen.findByTestId('screen.IntroGetStarted');
    expect(await stored('GOAL_WEIGHT_KEY')).toBe(kg);
    expect(store.getState().UI.goalWeight).toBe(kg);
  });

  // Some of these texts are no number and the others fall outside the range: 0.1 lbs is about
  // 0.045 kg, which rounds to 0.0, and 2000 lbs is far above 500 kg.
  it.each([
    ['a lone point', '.', 'kg', '.'],
    ['nothing', '', 'kg', ''],
    ['letters only', 'abc', 'kg', ''],
    ['zero', '0', 'kg', '0'],
    ['pounds that round to no kilograms', '0.1', 'lbs', '0.1'],
    ['a hundredth of a kilogram', '0.01', 'kg', '0.01'],
    ['999 kilograms', '999', 'kg', '999'],
    ['2,000 pounds', '2000', 'lbs', '2000'],
  ])('with %s keeps CONTINUE disabled and stores nothing', async (_name, typed, unit, shown) => {
    const store = await openGoal(unit as 'kg' | 'lbs');
    fireEvent.changeText(field('introGoal.field'), typed);
    expect(screen.getByTestId('introGoal.field').props.value).toBe(shown);
    expect(button('introGoal.continue')).toBeDisabled();
    // The limits in pounds are the kilogram limits converted with one decimal: 20 kg is 44.09 lbs
    // and 500 kg is 1102.31 lbs.
    const range =
      unit === 'kg' ? 'Enter a weight from 20 to 500 kg.' : 'Enter a weight from 44.1 to 1102.3 lbs.';
    // The note is absent while the field shows nothing, as with "abc", whose letters are all
    // dropped.
    if (shown === '') expect(screen.queryByTestId('introGoal.range')).toBeNull();
    else expect(screen.getByTestId('introGoal.range')).toHaveTextContent(range);
    await press('introGoal.continue');
    expect(where().stacks.Intro).toEqual(['Intro', 'IntroGoal']);
    expect(await stored('GOAL_WEIGHT_KEY')).toBeNull();
    // Still the starting goal as text; a goal dispatched by CONTINUE would be a number.
    expect(store.getState().UI.goalWeight).toBe('60');
  });
});
