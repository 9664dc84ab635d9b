/**
 * The app's faces are registered at normal weight each, so a browser asked for bold would thicken
 * the bold face again. With synthesis off, the faces draw as they are while letters they lack
 * (Cyrillic, Hangul) fall back to a system face at the weight asked for.
 */
export function prepareTextRendering(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = 'html, body { font-synthesis: none; }';
  document.head.appendChild(style);
}
