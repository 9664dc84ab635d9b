export const LBS_PER_KG = 2.2046;
const OZ_PER_ML = 0.033814;

/**
 * A stored number that may arrive as text: JSON-decoded, and a decoded text read as a
 * decimal. Text that is not JSON (such as "7." or "72.5kg") is read with parseFloat instead
 * of throwing. Anything still unreadable, or not finite, reads as 0 so screens show 0
 * rather than "NaN".
 */
function readNumber(value: unknown): number {
  let decoded = value;
  if (typeof value === 'string') {
    try {
      decoded = JSON.parse(value);
    } catch {
      decoded = value;
    }
  }
  const n = typeof decoded === 'number' ? decoded : typeof decoded === 'string' ? parseFloat(decoded) : NaN;
  return Number.isFinite(n) ? n : 0;
}

// Products such as 150 * 0.033814 carry binary noise (4.9999999…); trimming to 12
// significant digits before rounding keeps exact decimal results exact.
function clean(n: number): number {
  return Number(n.toPrecision(12));
}

/** One decimal, halves rounded upwards, as text ("60.0"). */
function oneDecimal(n: number): string {
  const rounded = Math.round(clean(n * 10)) / 10;
  return (Number.isFinite(rounded) ? rounded : 0).toFixed(1);
}

/**
 * A weight stored in kilograms, shown in `unit` ("kg" or "lbs") with exactly one decimal; one below
 * nothing, which no screen makes, shows as 0.
 */
export function formatWeightUnit(weight: number | string, unit: string): string {
  const kg = Math.max(0, readNumber(weight));
  return oneDecimal(unit === 'lbs' ? kg * LBS_PER_KG : kg);
}

/**
 * A volume stored in millilitres, shown in `unit` ("ml" or "oz") as a whole number. A text in
 * millilitres goes to the nearest unit and comes back as text; otherwise it is rounded down.
 */
export function formatWaterUnit(volume: number | string, unit: string): number | string {
  const ml = readNumber(volume);
  if (unit === 'oz') return Math.floor(clean(ml * OZ_PER_ML));
  if (typeof volume === 'string') return String(Math.round(ml));
  return Math.floor(clean(ml));
}

/** Pounds to kilograms, one decimal, as text. */
export function toKg(lbs: number): string {
  return oneDecimal(lbs / LBS_PER_KG);
}

/** Ounces to millilitres, not rounded. */
export function toMl(oz: number): number {
  return oz / OZ_PER_ML;
}

/** Cleans typed text into a decimal number text: "," → ".", only digits and the first "." kept. */
export function formatNumericPad(text: string): string {
  const kept = text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  const firstDot = kept.indexOf('.');
  if (firstDot === -1) return kept;
  return kept.slice(0, firstDot + 1) + kept.slice(firstDot + 1).replace(/\./g, '');
}

export function removeLastDot(text: string): string {
  return text.endsWith('.') ? text.slice(0, -1) : text;
}

/** A whole number or a decimal, with at least one digit before any point and no leading zeros. */
const DECIMAL_TEXT = /^(0|[1-9]\d*)(\.\d+)?$/;

/**
 * The number a typed text reads as, once one trailing point is dropped ("80." reads 80); null
 * for text that is no plain decimal number (empty, a lone point, ".5", "007"), so that nothing is stored.
 */
export function readDecimal(text: string): number | null {
  const trimmed = removeLastDot(text.trim());
  if (!DECIMAL_TEXT.test(trimmed)) return null;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : null;
}

/**
 * The goal weight in kilograms as a number: a number unchanged; a text JSON-decoded, and a
 * decoded text (a goal stored as decimal text) read as a decimal number.
 */
export function toGoalWeightNumber(value: number | string): number {
  return typeof value === 'number' ? value : readNumber(value);
}
