/*
 * Runs the read that follows an import against a real test database and a new store. It checks
 * that badges the recovery adds to the database reach the store as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { queryFasts, queryRewards } from '@/storage/database';
import { createAppStore } from '@/store/store';

import { fastRecord, storeFasts } from '../../test/fasts';
import { freshDatabaseForEachTest } from '../../test/freshDatabase';
import { daysAgo } from '../../test/weight';
import { bootstrap } from './bootstrap';

freshDatabaseForEachTest();
beforeEach(() => AsyncStorage.clear());

describe('reading everything in after an import', () => {
  it('puts the badges the recovery stores in the store, though the lists written lack them', async () => {
    // Two fasts with no badge stored leave the recovery something to award, so `written.reward`,
    // empty here, is out of date by the time the lists load.
    await storeFasts(fastRecord(16, { start: daysAgo(3, 20) }), fastRecord(17, { start: daysAgo(2, 20) }));
    const fast = await queryFasts();
    const store = createAppStore();

    await bootstrap(store, { everything: true, written: { fast, weight: [], water: [], reward: [] } });

    const badges = await queryRewards();
    // Guards the comparison below, which two empty lists would also pass.
    expect(badges.length).toBeGreaterThan(0);
    expect(store.getState().data.collectedBadges).toEqual(badges);
    expect(store.getState().data.fasts).toEqual(fast);
  });
});
