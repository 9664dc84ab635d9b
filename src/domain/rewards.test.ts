/*
 * Runs the badge awards against the SQLite test adapter and checks four effects: the rows stored,
 * the analytics events, the navigation asked for and the list reported. A test first stores the
 * badges its history would have left, because a missing lower badge counts as due and would be
 * awarded as well. The report comes after `setReward` may already have settled, so tests await the
 * promise from `reporter` before they look at the list.
 */
import { navigateTo } from '@/navigation/navigation';
import { setAnalyticsTransport, type AnalyticsParams } from '@/platform/analytics';
import { closeDatabase, DATABASE_NAME, insertNewReward, queryRewards } from '@/storage/database';
import { createAppStore } from '@/store/store';
import { recordsLoaded } from '@/store';

import * as adapter from '../../test/sqliteAdapter';
import { awardLateBadges, REWARD_MILESTONES, refillCollectedBadges, setReward } from './rewards';
import { expectErrorReport } from '../../test/errorReports';
import { refuseWrites } from '../../test/refuseWrites';
import type { RewardRecord } from '@/model';

// Headless, there is no navigator to move; the destination asked for is what matters here.
jest.mock('@/navigation/navigation', () => ({ navigateTo: jest.fn() }));

/**
 * The transport pushes into this one array for the whole run, so it is emptied in place between
 * tests, not replaced.
 */
const events: [string, AnalyticsParams][] = [];
const navigation = {
  goBack: jest.fn(),
  // Passes through the mocked `navigateTo`, so a test can check the destination and the badge
  // together.
  showBadge: (badgeId: string) => navigateTo('NewReward', { badgeId }),
};

beforeAll(() => setAnalyticsTransport({ send: (name, params) => events.push([name, params]) }));
afterAll(() => setAnalyticsTransport(undefined));
beforeEach(() => {
  events.length = 0;
  jest.mocked(navigateTo).mockClear();
  navigation.goBack.mockClear();
});
// Stored badges decide what is due, so rows left by one test would change the awards of the next.
afterEach(async () => {
  await closeDatabase();
  adapter.__resetDatabases();
});

/** The badges of every milestone below `count`, stored as a history of saves would have left them. */
async function earnedBefore(count: number) {
  // The bound is exclusive: `earnedBefore(10)` stores badge1 and badge5 and leaves badge10 to be
  // earned.
  for (const [n, id] of REWARD_MILESTONES) if (n < count) await insertNewReward(id);
}

/** A report function, and the list it is first given. */
function reporter() {
  // A promise runs its executor at once, so `report` is assigned before `jest.fn` takes it. Later
  // calls are still counted by the mock but cannot change what `reported` resolved to.
  let report!: (rewards: RewardRecord[]) => void;
  const reported = new Promise<RewardRecord[]>((resolve) => (report = resolve));
  return { report: jest.fn(report), reported };
}

describe('setReward', () => {
  it.each([
    [1, 'badge1'],
    [5, 'badge5'],
    [10, 'badge10'],
    [15, 'badge15'],
    [20, 'badge20'],
    [25, 'badge25'],
    [50, 'badge50'],
    [100, 'badge100'],
    [200, 'badge200'],
    [300, 'badge300'],
    [400, 'badge400'],
    [500, 'badge500'],
    [1000, 'badge1000'],
  ])('a count of %i earns %s: stored, reported, logged and shown', async (count, badgeId) => {
    // Without this history a count of 10 would also store and log badge1 and badge5, and the
    // single expected event would not match.
    await earnedBefore(count);
    const { report, reported } = reporter();
    await setReward(count, navigation, report);

    expect(navigateTo).toHaveBeenCalledWith('NewReward', { badgeId });
    expect(events).toEqual([['get_rewards', { reward: badgeId }]]);
    expect((await reported).at(-1)).toEqual({ id: badgeId });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([0, 2, 4, 6, 49, 999, 1001, 2000])(
    '%i stored fasts earn nothing once the badges below are stored; the caller is closed',
    async (count) => {
      // One more than the count, so a milestone equal to it would be included. For 6 this stores
      // badge1 and badge5: nothing is due and 6 is no milestone, so `setReward` only calls
      // `goBack`.
      await earnedBefore(count + 1);
      const before = await queryRewards();
      const report = jest.fn();
      await setReward(count, navigation, report);

      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigateTo).not.toHaveBeenCalled();
      expect(events).toEqual([]);
      expect(await queryRewards()).toEqual(before);
      expect(report).not.toHaveBeenCalled();
    },
  );

  // With 7 fasts and nothing stored, badge1 and badge5 are due; 7 is no milestone, so the latest
  // due, badge5, is shown. With 10 fasts and badge1 stored, badge5 is stored silently and the
  // milestone's own badge10 is shown.
  it.each([
    ['between milestones', 7, [], 'badge5', ['badge1', 'badge5']],
    ['at a milestone, with one below it missing', 10, ['badge1'], 'badge10', ['badge1', 'badge5', 'badge10']],
  ])('awards late the badges a cut-short save left behind: %s', async (_case, count, stored, shown, all) => {
    for (const id of stored) await insertNewReward(id);
    const { report, reported } = reporter();
    await setReward(count, navigation, report);

    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith('NewReward', { badgeId: shown });
    // Both sides are sorted as text, so this checks which badges were logged, not their order.
    expect(events.map(([, p]) => p.reward).sort()).toEqual(all.filter((id) => !stored.includes(id)).sort());
    expect((await reported).map((r) => r.id)).toEqual(all);
  });

  it('awards late badges at start-up without showing any', async () => {
    await insertNewReward('badge1');
    const { report, reported } = reporter();
    // No collected list is passed, so the stored badges are read first: of the milestones up to
    // 12, only badge5 and badge10 are missing.
    await awardLateBadges(12, report);

    expect((await reported).map((r) => r.id)).toEqual(['badge1', 'badge5', 'badge10']);
    expect(events).toEqual([
      ['get_rewards', { reward: 'badge5' }],
      ['get_rewards', { reward: 'badge10' }],
    ]);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('stores none of the late badges when the write is refused, says so once, and reports the list as stored', async () => {
    await insertNewReward('badge1');
    // Only writes are refused, so the list can still be read and reported. Both due badges go into
    // one write, hence the single error report, and events are logged only after that write
    // succeeds.
    const undo = await refuseWrites('full');
    const { report, reported } = reporter();
    await awardLateBadges(12, report);
    undo();

    expect((await reported).map((r) => r.id)).toEqual(['badge1']);
    expect(await queryRewards()).toEqual([{ id: 'badge1' }]);
    expect(events).toEqual([]);
    expect(expectErrorReport('storing badge')).toHaveLength(1);
  });

  it('earning a badge again shows and logs it again, and still keeps one record of it', async () => {
    await insertNewReward('badge1');
    await insertNewReward('badge5');
    // Fasts were deleted and one saved again: the count is back at 1.
    const { report, reported } = reporter();

    // Nothing is late here; badge1 is chosen because 1 is itself a milestone, whether or not its
    // badge is stored.
    await setReward(1, navigation, report);

    expect(navigateTo).toHaveBeenCalledWith('NewReward', { badgeId: 'badge1' });
    expect(events).toEqual([['get_rewards', { reward: 'badge1' }]]);
    expect(await reported).toEqual([{ id: 'badge1' }, { id: 'badge5' }]);
  });

  it('a failed write is logged; the badge is shown all the same and the store hears nothing', async () => {
    const db = await adapter.openDatabaseAsync(DATABASE_NAME);
    // This read comes first so that the table exists by the time it is dropped.
    await queryRewards();
    await db.execAsync('DROP TABLE "reward"');
    const report = jest.fn();
    // When the due badges cannot be read they count as none, but 5 is a milestone and still yields
    // badge5. The insert then fails before the list is read again, so `report` is never reached.
    await setReward(5, navigation, report);

    expect(navigateTo).toHaveBeenCalledWith('NewReward', { badgeId: 'badge5' });
    expect(events).toEqual([['get_rewards', { reward: 'badge5' }]]);
    expectErrorReport('storing badge', expect.any(Error));
    // The table is gone, so reading which badges are due fails too.
    expectErrorReport('rewards.due', expect.any(Error));
    expect(report).not.toHaveBeenCalled();
  });

  it('the store report refills collectedBadges from the list, in its order', async () => {
    const store = createAppStore();
    // The stale entry must disappear, which shows that the refill replaces the list. Storing
    // badge5 before badge1 tells the list's order apart from badge order.
    store.dispatch(recordsLoaded('reward', [{ id: 'stale' }]));
    await insertNewReward('badge5');
    await insertNewReward('badge1');
    const { report, reported } = reporter();
    const refill = refillCollectedBadges(store.dispatch);

    // `refill` runs before `report`, so once `reported` resolves the store already holds the new
    // list.
    await setReward(10, navigation, (list) => {
      refill(list);
      report(list);
    });
    await reported;

    expect(store.getState().data.collectedBadges).toEqual([
      { id: 'badge5' },
      { id: 'badge1' },
      { id: 'badge10' },
    ]);
  });
});
