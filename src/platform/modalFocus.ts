/**
 * Phones keep the page behind a modal out of reach themselves (a modal is its own window there, and
 * the sheet is marked `accessibilityViewIsModal`), and their screen readers return to the opener.
 * See the .web sibling.
 */
export function useModalFocus(_open: boolean): void {}
