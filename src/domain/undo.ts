import type { TranslationKey } from '@/i18n';
import { logError } from '@/platform/log';

/** How long a deletion can be undone. */
const UNDO_MS = 5000;

/** A deletion that can still be undone: what the notice says, and how the record comes back. */
export interface UndoOffer {
  message: TranslationKey;
  restore: () => Promise<unknown>;
}

// One offer at a time, kept beside the store: its way back is a function, which the store never holds.
let offer: (UndoOffer & { id: number }) | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

const tell = () => listeners.forEach((listener) => listener());

function clear() {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  offer = null;
}

/**
 * Offers to undo a deletion already made, for `UNDO_MS`; a later deletion takes the place of an
 * earlier one, whose chance to be undone ends with it.
 */
export function offerUndo(next: UndoOffer): void {
  clear();
  offer = { ...next, id: nextId++ };
  timer = setTimeout(() => {
    clear();
    tell();
  }, UNDO_MS);
  tell();
}

/** The deletion that can be undone now, with an id of its own; null when there is none. */
export const currentUndo = (): (UndoOffer & { id: number }) | null => offer;

/** Undoes the deletion on offer, once: a second press finds nothing to undo. */
export async function undo(): Promise<void> {
  const taken = offer;
  clear();
  tell();
  if (!taken) return;
  try {
    await taken.restore();
  } catch (error) {
    logError('undo', error);
  }
}

/** Calls `listener` whenever the offer changes or ends. */
export function onUndoChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
