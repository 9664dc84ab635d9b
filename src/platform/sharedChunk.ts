/** A phone loads the app as one bundle: nothing to do. */
export function loadSharedChunkOnDemand(): void {}
