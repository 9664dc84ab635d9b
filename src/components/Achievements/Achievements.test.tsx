/*
 * Drives the achievements view through the running app: badges are written to the database, the
 * app is started, and the view is opened from the profile. What is drawn is then read back through
 * test ids, and the analytics names land in a shared list emptied before each test. Rewards have
 * to be stored before the view opens, because it loads them as it mounts.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { BADGES } from '@/domain/badges';
import { tables } from '@/i18n/allTables';
import { setAnalyticsTransport } from '@/platform/analytics';
import { insertNewReward } from '@/storage/database';

import { freshDatabaseForEachTest } from '../../../test/freshDatabase';
import { recordingSchedulerForEachTest } from '../../../test/recordingScheduler';
import { go, press, startApp } from '../../../test/renderApp';

const events: string[] = [];

recordingSchedulerForEachTest();
beforeEach(() => {
  events.length = 0;
  setAnalyticsTransport({ send: (name) => events.push(name) });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  setAnalyticsTransport(undefined);
});
freshDatabaseForEachTest();

/**
 * In the order of the badge table, whose first two ids are badge1 and badge5; the `ALL.slice(2)`
 * case below depends on that.
 */
const ALL = BADGES.map((b) => b.id);
/**
 * The pattern ends at the digits, so a row's own `.picture` id is not counted. From
 * `achievements.earned.badge5` the third part, `badge5`, is kept; a card that is not drawn gives
 * an empty list.
 */
const rowsOf = (card: string) =>
  screen
    .queryAllByTestId(new RegExp(`^achievements\\.${card}\\.badge\\d+$`))
    .map((row) => row.props.testID.split('.')[2]);

/**
 * Inserts one at a time, so the rewards are stored in the order given, then waits until the store
 * holds exactly those ids. Without that wait a test could still see the view as it was before its
 * load finished.
 */
async function openAchievements(earned: string[]) {
  for (const id of earned) await insertNewReward(id);
  const store = await startApp();
  await go('Profile');
  await press('profile.view.achievements');
  await screen.findByTestId('achievements');
  // The view reads the earned badges when it is built.
  await waitFor(() => expect(store.getState().data.collectedBadges.map((r) => r.id)).toEqual(earned));
  return store;
}

describe('the achievements view', () => {
  // In the last case badge7 is in the store but gets no row, and badge5 stays ahead of badge1: the
  // earned card follows the order of earning, the open card that of the badge table.
  it.each`
    case                        | earned                            | listed                  | open
    ${'no badges'}              | ${[]}                             | ${[]}                   | ${ALL}
    ${'badge1 and badge5'}      | ${['badge1', 'badge5']}           | ${['badge1', 'badge5']} | ${ALL.slice(2)}
    ${'all thirteen'}           | ${ALL}                            | ${ALL}                  | ${[]}
    ${'an id that is no badge'} | ${['badge5', 'badge7', 'badge1']} | ${['badge5', 'badge1']} | ${ALL.filter((id) => id !== 'badge1' && id !== 'badge5')}
  `('$case: lists the earned badges, and the others on request', async ({ earned, listed, open }) => {
    await openAchievements(earned);

    expect(rowsOf('earned')).toEqual(listed);
    for (const id of listed)
      expect(screen.getByTestId(`achievements.earned.${id}.picture`)).toHaveStyle({ opacity: 1 });
    expect(screen.queryByTestId('achievements.lonely') !== null).toBe(earned.length === 0);
    expect(screen.queryByTestId('achievements.open')).toBeNull();

    expect(screen.getByTestId('achievements.toggle')).toHaveTextContent('SHOW UNCOLLECTED BADGES');
    await press('achievements.toggle');
    expect(screen.getByTestId('achievements.open')).toBeTruthy();
    expect(rowsOf('open')).toEqual(open);
    for (const id of open)
      expect(screen.getByTestId(`achievements.open.${id}.picture`)).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByTestId('achievements.toggle')).toHaveTextContent('HIDE UNCOLLECTED BADGES');

    await press('achievements.toggle');
    expect(screen.queryByTestId('achievements.open')).toBeNull();
    // Showing and hiding both send the same event, so two presses leave two entries.
    expect(events).toEqual(['track_show_uncollected_badges_click', 'track_show_uncollected_badges_click']);
  });

  it('shows the lonely picture and texts before the first badge', async () => {
    await openAchievements([]);
    expect(screen.getByText('No Badges Yet!')).toBeTruthy();
    expect(screen.getByText('It’s lonely here. Complete a fast to get your first badge.')).toBeTruthy();
  });

  it('names the badges in the current language', async () => {
    // Stored by hand because `openAchievements` starts the app without a language setting.
    await insertNewReward('badge1');
    await startApp({ LANGUAGE_KEY: 'de' });
    await go('Profile');
    await press('profile.view.achievements');
    const row = await screen.findByTestId('achievements.earned.badge1');
    expect(row).toHaveProp('accessibilityLabel', `${tables.de.badge_1_name}. ${tables.de.badge_1_desc}`);
    expect(screen.getByTestId('achievements.toggle')).toHaveTextContent(tables.de.badges_show);
  });

  it('starts with the open badges hidden each time it is built, and reads the badges again', async () => {
    await openAchievements(['badge1']);
    await press('achievements.toggle');
    await press('profile.view.statistics');
    // Goes to the database behind the store's back, so badge5 can only appear if the rebuilt view
    // loads again. The row for badge1 may be drawn first, hence the wait below.
    await insertNewReward('badge5');
    await press('profile.view.achievements');
    await screen.findByTestId('achievements');
    await waitFor(() => expect(rowsOf('earned')).toEqual(['badge1', 'badge5']));
    expect(screen.queryByTestId('achievements.open')).toBeNull();
  });
});
