/** Phones hold every screen already; nothing to fetch. */
export function prefetchAfterFirstFrame(): void {}
