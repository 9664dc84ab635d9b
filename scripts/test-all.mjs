// Runs every test: the Jest suites in UTC (the app's, and the phone implementations' once as
// Android and once as iOS: the projects of jest.config.js), the date-dependent ones again east and
// west of UTC, then the browser journeys. Ends with one line, "N passed, N failed", over all of them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ZONED = [
  'src/i18n/dates',
  'src/domain/time',
  'src/domain/loadPreferences',
  'src/domain/notifications',
  'src/platform/notifications',
  'src/components/DateTimePicker',
  'src/screens/weight',
  'src/domain/weight',
  'src/domain/water',
  'src/screens/water',
  'src/screens/fasting',
  'src/screens/journal',
  'src/screens/profile',
  'src/domain/history',
  'src/domain/csv',
];
/**
 * The zone goes to each run through TZ in its own process. Tokyo is ahead of UTC and Los Angeles
 * behind, so a date shifted either way shows up.
 */
const runs = [
  { name: 'unit (UTC)', tz: 'UTC', args: [] },
  { name: 'dates (Asia/Tokyo)', tz: 'Asia/Tokyo', args: ZONED },
  { name: 'dates (America/Los_Angeles)', tz: 'America/Los_Angeles', args: ZONED },
  { name: 'browser journeys', tz: 'UTC', args: ['-c', 'e2e/jest.config.js', '--runInBand'] },
];
/**
 * "unit" leaves out the browser journeys, "e2e" runs nothing else, and any other value or none
 * runs all four.
 */
const only = process.argv[2];

const dir = mkdtempSync(join(tmpdir(), 'orvane-tests-'));
let passed = 0;
let failed = 0;
// Runs that ended without a report of their tests, or failed without a failing test (a set-up that threw).
const unfinished = [];
for (const [i, run] of runs.entries()) {
  if (only === 'unit' && run.name === 'browser journeys') continue;
  if (only === 'e2e' && run.name !== 'browser journeys') continue;
  const out = join(dir, `${i}.json`);
  console.log(`\n== ${run.name}`);
  const result = spawnSync('npx', ['jest', ...run.args, '--json', `--outputFile=${out}`], {
    stdio: 'inherit',
    env: { ...process.env, TZ: run.tz },
  });
  try {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    if (report.numFailedTestSuites > 0 && report.numFailedTests === 0) failed += report.numFailedTestSuites;
  } catch {
    unfinished.push(run.name);
  }
  if (result.status !== 0 && !unfinished.includes(run.name) && failed === 0) unfinished.push(run.name);
}
rmSync(dir, { recursive: true, force: true });
const notice = unfinished.length > 0 ? `; did not finish: ${unfinished.join(', ')}` : '';
console.log(`\n${passed} passed, ${failed} failed${notice}`);
process.exit(failed > 0 || unfinished.length > 0 ? 1 : 0);
