/** Phones draw text as it is; nothing to prepare. */
export function prepareTextRendering(): void {}
