// The production web builds the bench measures, made by the project's own build script: the app's,
// and the five-tab reference's (scripts/bench/reference), exported and compressed the same way.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const BUILD_LIMIT_MS = 5 * 60_000;

/** The five-tab app the targets are ratios to, as a project folder of its own. */
export const REFERENCE_PROJECT = join('scripts', 'bench', 'reference');

/**
 * Builds the web app (or, with `project`, that Expo project) into `outDir`; says how. Throws with
 * the build's output when it fails.
 */
export function buildWeb(root, outDir, { project = null } = {}) {
  const args = [
    join(root, 'scripts', 'build', 'web.mjs'),
    outDir,
    ...(project ? ['--project', project] : []),
  ];
  const how = `node scripts/build/web.mjs${project ? ` --project ${project}` : ''}`;
  // An inherited EXPO_PUBLIC_E2E would build in the journeys' test handle: measure what users get.
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_E2E;
  const started = performance.now();
  const result = spawnSync(process.execPath, args, {
    cwd: root,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    timeout: BUILD_LIMIT_MS,
  });
  if (result.status !== 0 || !existsSync(join(outDir, 'index.html'))) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`the web build failed (${how}): ${result.error?.message ?? `exit ${result.status}`}`);
  }
  return { how, seconds: (performance.now() - started) / 1000 };
}

/**
 * The builds named in the environment variable `variable`, as "label=dir,label=dir": web builds
 * exported beforehand, to measure side by side. None when it is unset.
 */
export function namedBuilds(variable) {
  return (process.env[variable] ?? '')
    .split(',')
    .filter(Boolean)
    .map((entry) => {
      const [label, dir] = entry.split('=');
      return { label, dir };
    });
}
