/** Relative luminance of a "#RGB" or "#RRGGBB" colour, or null for anything else. */
function luminance(hex: string): number | null {
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex)?.[1];
  if (!digits) return null;
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(full.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast that small bold type needs to stay readable. */
const MIN_CONTRAST = 4.5;

/** `preferred` when it reads well as text on `background`, otherwise `fallback`. */
export function readableOn(background: string, preferred: string, fallback: string): string {
  const bg = luminance(background);
  const fg = luminance(preferred);
  if (bg === null || fg === null) return fallback;
  const ratio = (Math.max(bg, fg) + 0.05) / (Math.min(bg, fg) + 0.05);
  return ratio >= MIN_CONTRAST ? preferred : fallback;
}
