/*
 * Checks the spreadsheet export from the inside out: one field, a whole document, then the three
 * files built from one set of records. The file tests parse the text back into rows named by the
 * header, so they depend on column names and not on column order. Expected times are built from
 * local dates, which lets the tests run in any time zone.
 */
import { fastRecord } from '../../../test/fasts';
import { csvDocument, csvField } from './csvText';
import { csvFiles, localIsoText } from './tables';
import type { AllRecords } from '@/model';

describe('a CSV field', () => {
  // The apostrophe goes on before the quoting, so `=HYPERLINK("x")` first becomes
  // `'=HYPERLINK("x")` and is then wrapped, with its inner quotes doubled. A hyphen inside a text,
  // as in `16-8`, leaves it alone: only the first character counts.
  it.each`
    value                  | field
    ${'16-8'}              | ${'16-8'}
    ${72.4}                | ${'72.4'}
    ${true}                | ${'true'}
    ${''}                  | ${''}
    ${'a, b'}              | ${'"a, b"'}
    ${'say "hi"'}          | ${'"say ""hi"""'}
    ${'two\nlines'}        | ${'"two\nlines"'}
    ${'=HYPERLINK("x")'}   | ${`"'=HYPERLINK(""x"")"`}
    ${'+1'}                | ${"'+1"}
    ${'-2'}                | ${"'-2"}
    ${'@SUM(A1)'}          | ${"'@SUM(A1)"}
    ${'\tcmd'}             | ${"'\tcmd"}
    ${'2026-12-23T10:00Z'} | ${'2026-12-23T10:00Z'}
  `('$value is written $field', ({ value, field }) => {
    expect(csvField(value)).toBe(field);
  });

  it('ends every line, the header too, with CRLF', () => {
    expect(csvDocument(['a', 'b'], [[1, 'x,y']])).toBe('a,b\r\n1,"x,y"\r\n');
    // No records still give a header line.
    expect(csvDocument(['a'], [])).toBe('a\r\n');
  });
});

/** The rows of a file as records named by its header; the fields here hold no quotes. */
const rowsOf = (text: string) => {
  // Trimming the last CRLF first keeps the split from yielding an empty row at the end.
  const [header, ...lines] = text.trimEnd().split('\r\n');
  const names = header!.split(',');
  return lines.map((line) => Object.fromEntries(line.split(',').map((v, i) => [names[i], v])));
};

describe('the spreadsheet files', () => {
  // 9 in the evening of 3 May 2026, local time, wherever the test runs.
  const start = new Date(2026, 4, 3, 21).getTime();
  // The later fast is listed first, so only a real sort puts the 15-hour one on top. The water
  // day's instant is three hours after 21:00, which moves it to 4 May.
  const records: AllRecords = {
    fast: [fastRecord(16.5, { start: start + 86_400_000 }), fastRecord(15, { start })],
    weight: [{ id: 'w1', weight: 72.45, day: JSON.stringify(new Date(start).toISOString()) }],
    water: [
      {
        id: '04/05/2026',
        waterIntake: 1500,
        day: JSON.stringify(new Date(start + 3 * 3_600_000).toISOString()),
        isGoalAchieved: false,
      },
    ],
    reward: [{ id: 'badge1' }],
  };

  it('hold each table oldest first, local times beside the stored instants', () => {
    const [fasts, weights, water] = csvFiles(records, { weightUnit: 'kg', waterUnit: 'ml' }).map(
      (f) => f.text,
    );
    const first = rowsOf(fasts!)[0]!;
    expect(rowsOf(fasts!)).toHaveLength(2);
    expect(first).toMatchObject({
      id: records.fast[1]!.id,
      start_instant: new Date(start).toISOString(),
      hours: '15',
      goal_hours: '16',
      program: '16-8',
      goal_reached: 'false',
      elapsed_ms: String(15 * 3_600_000),
    });
    // The offset depends on the machine, so only its shape is matched here; parsing the texts back
    // to the same instants below proves its value.
    expect(first.start_local).toMatch(/^2026-05-03T21:00:00[+-]\d{2}:\d{2}$/);
    expect(new Date(first.start_local!).getTime()).toBe(start);
    expect(new Date(first.end_local!).getTime()).toBe(start + 15 * 3_600_000);
    expect(rowsOf(weights!)).toEqual([
      {
        id: 'w1',
        date: '2026-05-03',
        day_local: localIsoText(start),
        day_instant: new Date(start).toISOString(),
        weight_kg: '72.5',
      },
    ]);
    expect(rowsOf(water!)[0]).toMatchObject({
      id: '04/05/2026',
      date: '2026-05-04',
      intake_ml: '1500',
      goal_reached: 'false',
    });
  });

  it('give weights and water in the units the user set', () => {
    const [, weights, water] = csvFiles(records, { weightUnit: 'lbs', waterUnit: 'oz' }).map((f) => f.text);
    expect(rowsOf(weights!)[0]).toMatchObject({ weight_lbs: '159.7' });
    expect(rowsOf(water!)[0]).toMatchObject({ intake_oz: '50' });
  });

  it('write the local offset with its sign, and nothing for an unreadable instant', () => {
    // `getTimezoneOffset` counts minutes behind UTC, so its sign is turned: nine hours ahead gives
    // -540, hence 540 and `+`. The slice then picks the sign out of an ending such as `+09:00`.
    const offset = -new Date(start).getTimezoneOffset();
    const sign = offset < 0 ? '-' : '+';
    expect(localIsoText(start).slice(-6, -5)).toBe(sign);
    expect(localIsoText(NaN)).toBe('');
  });
});
