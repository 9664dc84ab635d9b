/**
 * Whether the component's first frame has been drawn. Phones draw a screen's parts together, so
 * this is true from the start; in the browser (see the .web sibling) it turns true just after.
 */
export function useFirstFrameDrawn(): boolean {
  return true;
}
