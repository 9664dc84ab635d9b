/*
 * Runs the fullness check against a fake storage manager, so no browser is needed. A table row
 * gives the estimate and how the probe's write ends; the test then compares both the answer and
 * the names of the removed files. That second list also tells whether the probe was tried: it
 * stays empty when the estimate settles the matter or no directory can be had.
 */
import { isStorageFull } from './storageRoom.web';

const MB = 1024 * 1024;
/**
 * The probe recognises a full storage by the error's name alone, so a plain Error renamed this way
 * is enough.
 */
const quotaError = () => Object.assign(new Error('quota'), { name: 'QuotaExceededError' });

/** A site's storage with the room its estimate gives, whose private files refuse writes as told. */
function storage(estimate: StorageEstimate, write: 'fits' | 'full' | 'broken' | 'absent') {
  const removed: string[] = [];
  const root = {
    getFileHandle: async () => ({
      createWritable: async () => ({
        write: async () => {
          if (write === 'full') throw quotaError();
          if (write === 'broken') throw new Error('busy');
        },
        close: async () => undefined,
      }),
    }),
    removeEntry: async (name: string) => void removed.push(name),
  };
  return {
    removed,
    manager: {
      estimate: async () => estimate,
      getDirectory: async () => {
        if (write === 'absent') throw new Error('no private file system');
        return root as unknown as FileSystemDirectoryHandle;
      },
    },
  };
}

describe('whether the site storage is full', () => {
  // The first row leaves 10 - 9.5 = 0.5 MB, under the 1 MB limit, so the answer comes before any
  // probe.
  it.each<[string, StorageEstimate, 'fits' | 'full' | 'broken' | 'absent', boolean, string[]]>([
    ['the estimate leaves under a megabyte', { quota: 10 * MB, usage: 9.5 * MB }, 'fits', true, []],
    [
      'room in the estimate, and the probe fits',
      { quota: 10 * MB, usage: MB },
      'fits',
      false,
      ['orvane-room-probe'],
    ],
    [
      'room in the estimate, but a limit refuses the probe',
      { quota: 10 * MB, usage: MB },
      'full',
      true,
      ['orvane-room-probe'],
    ],
    [
      'the probe fails for another reason',
      { quota: 10 * MB, usage: MB },
      'broken',
      false,
      ['orvane-room-probe'],
    ],
    ['no private file system and no figures', {}, 'absent', false, []],
  ])('%s: full %p', async (_case, estimate, write, full, removed) => {
    const site = storage(estimate, write);
    expect(await isStorageFull(site.manager)).toBe(full);
    // The probe never stays behind.
    expect(site.removed).toEqual(removed);
  });
});
