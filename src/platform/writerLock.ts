/**
 * Which copy of the app may write settings and records. A phone runs one copy, which always may;
 * in a browser several tabs can run at once and only one of them holds the right (see the .web sibling).
 */
export type WriterState = 'pending' | 'holder' | 'elsewhere';

export interface WriterLock {
  state(): WriterState;
  /** Resolves once it is known whether this copy may write: true when it may. */
  mayWrite(): Promise<boolean>;
  /** Makes this copy the writer, taking the right from the copy that holds it. */
  takeOver(): void;
  subscribe(listener: (state: WriterState) => void): () => void;
}

const alwaysHolder: WriterLock = {
  state: () => 'holder',
  mayWrite: () => Promise.resolve(true),
  takeOver: () => undefined,
  subscribe: () => () => undefined,
};

export const getWriterLock = (): WriterLock => alwaysHolder;
