import { onAppLeaving } from '@/platform/appLifecycle';
import { logError } from '@/platform/log';
import { getUnfinishedWrites, type UnfinishedWrites } from '@/platform/unfinishedWrites';
import { insertNewWaterEntry, queryWaterEntryById } from '@/storage/database';
import { reportWriteFailure } from '@/storage/writeFailures';
import { setWaterCurrentIntake } from '@/store';
import type { AppStore } from '@/store/store';

import { createCoalescingWriter } from './coalescingWriter';
import {
  addCup,
  intakeOf,
  isLaterChange,
  readWaterRecords,
  removeCup,
  waterDayId,
  waterRecordAt,
  type CupChange,
} from './water';
import type { WaterRecord } from '@/model';

type Store = Pick<AppStore, 'getState' | 'dispatch'>;

/** Today's water total in the store, kept in step with today's record. */
export interface WaterDay {
  /** Reads today's record into the store, unless a press came while the read ran. */
  refresh(): Promise<void>;
  /**
   * One cup more, at once; `then` runs with the change once it is made (the event, the goal screen),
   * and with whether the new total is kept: false once its write has been refused.
   */
  add(then?: (change: CupChange, kept: Promise<boolean>) => void): void;
  /**
   * One cup less, at once, stopping at 0; `then` also gets the day's record as it was before,
   * for putting it back.
   */
  remove(then?: (change: CupChange, before: WaterRecord | null) => void): void;
  /** Writes a record of the day back as it was, and shows its total when it is today's. */
  restore(record: WaterRecord): void;
  /**
   * Whether the store's total is today's as read from the record (or set by a press since): until
   * then it holds the start-up 0, which is no total to show.
   */
  isKnown(): boolean;
  /** Calls `listener` when `isKnown` changes. */
  subscribe(listener: () => void): () => void;
  /** Resolves once every write asked for has finished, those of presses waiting for the read included. */
  written(): Promise<void>;
}

/** Where the app's surroundings come in, so that tests can hand in their own. */
export interface WaterDayEnv {
  unfinished: UnfinishedWrites;
  onLeaving: (listener: () => void) => () => void;
}

/** Under this key the days whose writes had not finished when the app left are kept. */
export const UNFINISHED_WATER_KEY = 'water';

export function createWaterDay(
  store: Store,
  env: WaterDayEnv = { unfinished: getUnfinishedWrites(), onLeaving: onAppLeaving },
): WaterDay {
  // Every press bumps it, so a read that began before a press knows, when it completes, that its
  // result is older than the total the press set.
  let generation = 0;
  // The date whose total the store holds; null until the first read or press of this run.
  let dayOfTotal: string | null = null;
  // That day's record as last read or written; null while it has none.
  let recordOfTotal: WaterRecord | null = null;
  // Presses made before anything was read, waiting for today's record.
  let waiting: (() => void)[] | null = null;
  const listeners = new Set<() => void>();

  // Presses write whole records, so of several made while a write runs only the last needs
  // writing. While any is unfinished, leaving the app hands the rest to the database at once and
  // keeps them for the next start, in case the app is ended before they finish.
  let stopListening: (() => void) | null = null;
  let kept = false;
  // A refused write leaves the store with a total the record does not hold: once the writes have
  // settled, the total shown is the stored one again.
  let refused = false;
  const writer = createCoalescingWriter<WaterRecord>(insertNewWaterEntry, {
    onError: (error) => {
      refused = true;
      void reportWriteFailure('water', error);
    },
    onBusy: () => {
      stopListening ??= env.onLeaving(leave);
    },
    onIdle: () => {
      stopListening?.();
      stopListening = null;
      if (kept) env.unfinished.forget(UNFINISHED_WATER_KEY);
      kept = false;
      if (refused) {
        refused = false;
        void showStored();
      }
    },
  });

  function leave() {
    writer.flush();
    const unfinished = writer.unfinished();
    if (unfinished.length === 0) return;
    env.unfinished.keep(UNFINISHED_WATER_KEY, JSON.stringify(unfinished));
    kept = true;
  }

  // Writes the days a previous run left unfinished, unless the record has changed since. Kept
  // until they are written, so a failure here leaves them for the next start.
  async function finishPreviousRun(): Promise<void> {
    const records = readWaterRecords(env.unfinished.read(UNFINISHED_WATER_KEY));
    if (records === null) return;
    try {
      for (const record of records) {
        const stored = await queryWaterEntryById(record.id);
        if (!stored || isLaterChange(record, stored)) await insertNewWaterEntry(record);
      }
      env.unfinished.forget(UNFINISHED_WATER_KEY);
    } catch (error) {
      void reportWriteFailure('water', error);
    }
  }
  let previousRun: Promise<void> | null = null;
  const afterPreviousRun = () => (previousRun ??= finishPreviousRun());

  const setTotal = (id: string, ml: number, record: WaterRecord | null) => {
    const wasKnown = dayOfTotal !== null;
    dayOfTotal = id;
    recordOfTotal = record;
    store.dispatch(setWaterCurrentIntake(ml));
    if (!wasKnown) listeners.forEach((listener) => listener());
  };

  /** No total is known any more: the next press reads the record before it adds to it. */
  const forgetTotal = () => {
    if (dayOfTotal === null) return;
    dayOfTotal = null;
    recordOfTotal = null;
    listeners.forEach((listener) => listener());
  };

  /** Today's record, or the write still on its way to it. */
  async function readToday(id: string): Promise<WaterRecord | null> {
    await afterPreviousRun();
    const record = await queryWaterEntryById(id);
    return writer.latest(id) ?? record;
  }

  async function refresh(): Promise<void> {
    const id = waterDayId(Date.now());
    const began = generation;
    try {
      const record = await readToday(id);
      if (began === generation) setTotal(id, intakeOf(record), record);
    } catch (error) {
      logError('water.readToday', error);
    }
  }

  /** After a refused write: today's total as stored, or none when the record cannot be read either. */
  async function showStored(): Promise<void> {
    const id = waterDayId(Date.now());
    const began = generation;
    try {
      const record = await readToday(id);
      if (began === generation) setTotal(id, intakeOf(record), record);
    } catch (error) {
      logError('reading water', error);
      if (began === generation) forgetTotal();
    }
  }

  type Then = (change: CupChange, before: WaterRecord | null, kept: Promise<boolean>) => void;

  function apply(press: typeof addCup, then?: Then) {
    const now = Date.now();
    const id = waterDayId(now);
    const { waterCurrentIntake, cupCapacity, waterGoal } = store.getState().data;
    // A total not read again since midnight belongs to the day before; the new day starts from 0.
    const from = dayOfTotal === id ? waterCurrentIntake : 0;
    const before = dayOfTotal === id ? recordOfTotal : null;
    const change = press(from, cupCapacity, waterGoal);
    if (!change) return;
    generation += 1;
    const record = waterRecordAt(now, change);
    const kept = writer.put(record);
    setTotal(id, change.total, record);
    try {
      then?.(change, before, kept);
    } catch (error) {
      logError('water.afterChange', error);
    }
  }

  let catchingUp: Promise<void> = Promise.resolve();
  async function catchUp(): Promise<void> {
    const id = waterDayId(Date.now());
    let read = false;
    try {
      const record = await readToday(id);
      setTotal(id, intakeOf(record), record);
      read = true;
    } catch (error) {
      // Adding to a total that could not be read would write over the day's record: the presses
      // are dropped, and the next one tries the read again.
      logError('water.add', error);
    } finally {
      const presses = waiting ?? [];
      waiting = null;
      if (read) presses.forEach((run) => run());
    }
  }

  function press(kind: typeof addCup, then?: Then) {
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
    catchingUp = catchUp();
  }

  return {
    refresh,
    // Only a removal hands on the record before it.
    add: (then) => press(addCup, then && ((change, _before, kept) => then(change, kept))),
    remove: (then) => press(removeCup, then),
    restore(record) {
      generation += 1;
      void writer.put(record);
      if (record.id === waterDayId(Date.now())) setTotal(record.id, record.waterIntake, record);
    },
    isKnown: () => dayOfTotal !== null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async written() {
      await catchingUp;
      await writer.settled();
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
