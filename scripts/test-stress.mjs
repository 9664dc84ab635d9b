// Runs the tests on a machine kept busy by more of them: the Jest suites with two more copies of
// themselves beside them, then the browser journeys with the Jest suites beside them. Every run
// counts, so a test that fails only under load shows. Ends with one line, "N passed, N failed".
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'orvane-stress-'));
// Each copy gets a third of the cores: three copies at full width ran the machine out of memory,
// and the kernel killed workers, which says nothing about the tests.
const WORKERS = `--maxWorkers=${Math.max(2, Math.floor(availableParallelism() / 3))}`;
let passed = 0;
let failed = 0;
let broken = false;
let count = 0;

function jest(name, args, env = {}) {
  const out = join(dir, `${count++}.json`);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', ['jest', ...args, '--json', `--outputFile=${out}`], {
      // Only the journeys' output is shown; the copies beside them would interleave.
      stdio: name.startsWith('browser') ? 'inherit' : ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, TZ: 'UTC', ...env },
    });
    let errors = '';
    child.stderr?.on('data', (chunk) => (errors += chunk));
    child.on('close', (status) => {
      let line;
      try {
        const report = JSON.parse(readFileSync(out, 'utf8'));
        let runFailed = report.numFailedTests;
        if (report.numFailedTestSuites > 0 && runFailed === 0) runFailed = report.numFailedTestSuites;
        passed += report.numPassedTests;
        failed += runFailed;
        if (status !== 0 && runFailed === 0) broken = true;
        line = `${report.numPassedTests} passed, ${runFailed} failed`;
        if (runFailed > 0 && !name.startsWith('browser')) {
          // The failures of a copy whose output was hidden.
          for (const suite of report.testResults) {
            if (suite.status === 'failed') console.log(suite.message);
          }
        }
      } catch {
        broken = true;
        line = `no report (exit ${status})`;
        console.log(errors.slice(-4000));
      }
      console.log(`== ${name}: ${line} in ${Math.round((Date.now() - started) / 1000)} s`);
      resolve();
    });
  });
}

const started = Date.now();
console.log('== the Jest suites, three copies at once');
await Promise.all([
  jest('unit, copy 1', [WORKERS]),
  jest('unit, copy 2', [WORKERS]),
  jest('unit, copy 3', [WORKERS]),
]);
console.log('== the browser journeys, with the Jest suites beside them');
await Promise.all([
  jest('browser journeys', ['-c', 'e2e/jest.config.js', '--runInBand'], {
    ORVANE_E2E_DIST: process.env.ORVANE_E2E_DIST ?? 'dist-e2e-stress',
  }),
  jest('unit, beside the journeys', [WORKERS]),
]);
rmSync(dir, { recursive: true, force: true });
console.log(`\nTook ${Math.round((Date.now() - started) / 1000)} s.`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || broken ? 1 : 0);
