// Contrast as WCAG 2 defines it: the relative luminance of two colours, the lighter plus 0.05 over
// the darker plus 0.05. Translucent colours are laid over what they are drawn on first.

type Rgba = readonly [number, number, number, number];

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** "#RGB", "#RRGGBB", "rgb(...)" or "rgba(...)" as channels 0 to 255 and an alpha 0 to 1; else null. */
export function parseColour(colour: string): Rgba | null {
  const hex = HEX.exec(colour.trim())?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
    return [r, g, b, 1];
  }
  const rgb = RGB.exec(colour.trim());
  if (!rgb) return null;
  const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map(Number) as [number, number, number];
  return [r, g, b, rgb[4] === undefined ? 1 : Number(rgb[4])];
}

/** `top` laid over the opaque `under`. */
function over(top: Rgba, under: Rgba): Rgba {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i]! * a + under[i]! * (1 - a)).concat(1) as unknown as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

function required(colour: string): Rgba {
  const parsed = parseColour(colour);
  if (!parsed) throw new Error(`not a colour: ${colour}`);
  return parsed;
}

/**
 * The contrast of `text` drawn on `ground`; a translucent ground is first laid over `base` (the
 * white of a card unless told otherwise), a translucent text over the ground.
 */
export function contrastRatio(text: string, ground: string, base = '#FFFFFF'): number {
  const under = over(required(ground), required(base));
  const fore = over(required(text), under);
  const [light, dark] = [luminance(fore), luminance(under)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** `top` laid over the opaque `under`, as the opaque colour seen. */
export function laidOver(top: string, under: string): string {
  return toHex(over(required(top), required(under)).slice(0, 3));
}

/** What WCAG AA asks of text: 4.5:1, or 3:1 for large text (24 px, or 18.7 px bold) and icons. */
export const AA = { text: 4.5, large: 3 } as const;

/** `preferred` when it reads as small text on `ground`, otherwise `fallback`. */
export function readableOn(ground: string, preferred: string, fallback: string): string {
  if (!parseColour(ground) || !parseColour(preferred)) return fallback;
  return contrastRatio(preferred, ground) >= AA.text ? preferred : fallback;
}

const toHex = (channels: readonly number[]) =>
  `#${channels.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/**
 * `colour` as a ground for white text: itself when white reads on it, else the same hue made darker
 * (its lightness lowered step by step) until white text reaches 4.5:1.
 */
export function groundForWhiteText(colour: string): string {
  const parsed = parseColour(colour);
  if (!parsed || contrastRatio('#FFFFFF', colour) >= AA.text) return colour;
  const [h, s, l] = toHsl(parsed);
  for (let lightness = l; lightness > 0; lightness -= 0.005) {
    const candidate = toHex(fromHsl(h, s, lightness));
    if (contrastRatio('#FFFFFF', candidate) >= AA.text) return candidate;
  }
  return '#000000';
}

function toHsl([r8, g8, b8]: Rgba): [number, number, number] {
  const [r, g, b] = [r8 / 255, g8 / 255, b8 / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (shift: number) => {
    let t = h + shift;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)].map((v) => v * 255) as [number, number, number];
}
