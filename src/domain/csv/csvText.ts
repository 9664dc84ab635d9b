/** Comma-separated text as RFC 4180 writes it, made safe to open in a spreadsheet. */

export type CsvValue = string | number | boolean;

// A spreadsheet runs a cell that starts with one of these as a formula. A note or a name typed by
// the user could start so; a leading apostrophe makes the cell plain text.
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** One field: prefixed when it would start a formula, quoted (inner quotes doubled) when it holds a quote, a comma or a line break. */
export function csvField(value: CsvValue): string {
  let text = String(value);
  if (FORMULA_START.test(text)) text = `'${text}`;
  return NEEDS_QUOTES.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** A header row and the records' rows, each line ended by CRLF. */
export function csvDocument(header: readonly string[], rows: readonly (readonly CsvValue[])[]): string {
  return [header, ...rows].map((row) => `${row.map(csvField).join(',')}\r\n`).join('');
}
