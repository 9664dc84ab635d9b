/*
 * Runs verdict over a table of rows, each with a label, the figures and target passed in, and the
 * exact text expected back. Ratio rows need both figures; bound rows need only the app's.
 */
import { verdict } from './report.mjs';

describe('whether a target holds', () => {
  // The bound itself counts as met: 125 / 100 is exactly 1.25, while 126 / 100 is 1.26 and fails.
  it.each([
    ['a ratio at the bound', { app: 125, reference: 100, target: { ratio: 1.25 } }, 'met'],
    ['a ratio past it', { app: 126, reference: 100, target: { ratio: 1.25 } }, 'NOT MET'],
    [
      'a bound on the app alone, whatever the reference',
      { app: 590, reference: 100, target: { atMost: 600 } },
      'met',
    ],
    ['a bound on the app, over it', { app: 0.9, reference: 0, target: { atMost: 0.5 } }, 'NOT MET'],
    ['a bound with the reference failed', { app: 590, reference: null, target: { atMost: 600 } }, 'met'],
    ['the app failed', { app: null, reference: 100, target: { ratio: 1.5 } }, 'not measured'],
    ['a ratio to a failed reference', { app: 100, reference: null, target: { ratio: 1.5 } }, 'not measured'],
    ['a ratio to nothing', { app: 100, reference: 0, target: { ratio: 1.5 } }, 'not measured'],
    ['no target', { app: 100, reference: 50 }, ''],
  ])('%s', (_, row, expected) => {
    expect(verdict(row)).toBe(expected);
  });
});
