/** Phones hold every screen already; nothing to fetch. */
export function prefetchWhenIdle(): void {}
