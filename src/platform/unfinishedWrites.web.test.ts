/*
 * Checks that createUnfinishedWrites puts its prefix before each key, writes only for the holder
 * of the writer right, and lets no storage error out. Each case hands in its own storage object
 * and a function that returns a fixed writer state, so neither localStorage nor a Web Lock takes
 * part.
 */
import type { WriterState } from './writerLock';
import { createUnfinishedWrites, UNFINISHED_PREFIX } from './unfinishedWrites.web';

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    // A Map answers undefined for a missing key where Storage answers null, hence the fallback.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

describe('writes kept for the next start in a browser', () => {
  it('are kept, read and forgotten under their own key', () => {
    const storage = memoryStorage();
    const kept = createUnfinishedWrites(storage, () => 'holder');
    kept.keep('water', '[1]');
    expect(storage.items.get(`${UNFINISHED_PREFIX}water`)).toBe('[1]');
    expect(kept.read('water')).toBe('[1]');
    kept.forget('water');
    expect(kept.read('water')).toBeNull();
  });

  it.each<WriterState>(['elsewhere', 'pending'])(
    'are not kept by a tab that does not write the database (%s)',
    (state) => {
      const storage = memoryStorage();
      // This storage accepts writes, so an empty map can only come from the writer state being
      // checked first.
      createUnfinishedWrites(storage, () => state).keep('water', '[1]');
      expect(storage.items.size).toBe(0);
    },
  );

  it('pass quietly over a storage that refuses them', () => {
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('denied');
      },
    };
    // The state is 'holder' so that keep gets past its own check and really meets the throwing
    // setItem.
    const kept = createUnfinishedWrites(refusing, () => 'holder');
    expect(() => kept.keep('water', '[1]')).not.toThrow();
    expect(kept.read('water')).toBeNull();
    expect(() => kept.forget('water')).not.toThrow();
  });
});
