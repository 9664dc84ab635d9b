import { insertNewWaterEntry, queryWaterEntryById } from '@/storage/database';
import { setWaterCurrentIntake } from '@/store';
import type { AppStore } from '@/store/store';

import { addCup, intakeOf, removeCup, waterDayId, waterRecordAt, type CupChange } from './water';

type Store = Pick<AppStore, 'getState' | 'dispatch'>;

/** Today's water total in the store, kept in step with today's record. */
export interface WaterDay {
  /** Reads today's record into the store, unless a press came while the read ran. */
  refresh(): Promise<void>;
  /** One cup more, at once; `then` runs with the change once it is made (the goal screen, the event). */
  add(then?: (change: CupChange) => void): void;
  /** One cup less, at once, stopping at 0. */
  remove(then?: (change: CupChange) => void): void;
  /**
   * Whether the store's total is today's as read from the record (or set by a press since): until
   * then it holds the start-up 0, which is no total to show.
   */
  isKnown(): boolean;
  /** Calls `listener` when `isKnown` changes. */
  subscribe(listener: () => void): () => void;
}

function createWaterDay(store: Store): WaterDay {
  // Every press bumps it, so a read that began before a press knows, when it completes, that its
  // result is older than the total the press set.
  let generation = 0;
  // The date whose total the store holds; null until the first read or press of this run.
  let dayOfTotal: string | null = null;
  // Presses made before anything was read, waiting for today's record.
  let waiting: (() => void)[] | null = null;
  const listeners = new Set<() => void>();

  const setTotal = (id: string, ml: number) => {
    const wasKnown = dayOfTotal !== null;
    dayOfTotal = id;
    store.dispatch(setWaterCurrentIntake(ml));
    if (!wasKnown) listeners.forEach((listener) => listener());
  };

  async function refresh(): Promise<void> {
    const id = waterDayId(Date.now());
    const began = generation;
    try {
      const record = await queryWaterEntryById(id);
      if (began === generation) setTotal(id, intakeOf(record));
    } catch (error) {
      console.log('error', error);
    }
  }

  function apply(press: typeof addCup, then?: (change: CupChange) => void) {
    const now = Date.now();
    const id = waterDayId(now);
    const { waterCurrentIntake, cupCapacity, waterGoal } = store.getState().data;
    // A total not read again since midnight belongs to the day before; the new day starts from 0.
    const from = dayOfTotal === id ? waterCurrentIntake : 0;
    const change = press(from, cupCapacity, waterGoal);
    if (!change) return;
    generation += 1;
    // Not waited for: the database runs writes in call order, so the last press is what stays.
    insertNewWaterEntry(waterRecordAt(now, change)).catch((error: unknown) => console.log('error', error));
    setTotal(id, change.total);
    try {
      then?.(change);
    } catch (error) {
      console.log('error', error);
    }
  }

  async function catchUp(): Promise<void> {
    const id = waterDayId(Date.now());
    let read = false;
    try {
      setTotal(id, intakeOf(await queryWaterEntryById(id)));
      read = true;
    } catch (error) {
      // Adding to a total that could not be read would write over the day's record: the presses
      // are dropped, and the next one tries the read again.
      console.log('error', error);
    } finally {
      const presses = waiting ?? [];
      waiting = null;
      if (read) presses.forEach((run) => run());
    }
  }

  function press(kind: typeof addCup, then?: (change: CupChange) => void) {
    if (dayOfTotal !== null) {
      apply(kind, then);
      return;
    }
    // Before the first read the store may hold the start-up 0 while today's record holds more:
    // adding to it would overwrite the day. The press waits for the record instead, in order.
    const run = () => apply(kind, then);
    if (waiting) {
      waiting.push(run);
      return;
    }
    waiting = [run];
    generation += 1;
    void catchUp();
  }

  return {
    refresh,
    add: (then) => press(addCup, then),
    remove: (then) => press(removeCup, then),
    isKnown: () => dayOfTotal !== null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const days = new WeakMap<Store, WaterDay>();

/** The one water day of a store, shared by every view that reads or changes today's total. */
export function waterDayOf(store: Store): WaterDay {
  let day = days.get(store);
  if (!day) {
    day = createWaterDay(store);
    days.set(store, day);
  }
  return day;
}
