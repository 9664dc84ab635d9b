import type { ReactNode } from 'react';

/** Phones keep screens that are not shown out of reach by themselves; see the .web sibling. */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return children;
}
