// Builds the web app: Expo's export, then what makes it fast, installable and usable offline.
//
//   node scripts/build/web.mjs [outDir]                 export into outDir (default dist), then finish it
//   node scripts/build/web.mjs [outDir] --skip-export   only finish an existing export again
//   node scripts/build/web.mjs [outDir] --project DIR   export another Expo project (the bench's
//                                                       five-tab reference), compressed the same way
//
// A relative outDir or DIR is taken from the project's folder.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { loadAppNames, loadAppTheme, loadDarkLook, projectRoot } from './appLook.mjs';
import { writeIcons } from './icons.mjs';
import { FONT_LIST, readLaterFaces, writeHeadTags } from './indexHtml.mjs';
import { webManifest, writeManifest } from './manifest.mjs';
import { precompress } from './precompress.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

/**
 * The steps after Expo's export, over the export in `outDir`. They can run again over a finished
 * build (after a file of it has changed) and give the same result as a single pass.
 */
export async function finishWebBuild(outDir) {
  const dir = resolve(projectRoot, outDir);
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`No web export in ${dir}`);
  const theme = await loadAppTheme();
  const { manifestIcons, ...icons } = writeIcons(dir, theme);
  const manifestHref = writeManifest(dir, webManifest({ ...loadAppNames(), theme, icons: manifestIcons }));
  const laterFaces = readLaterFaces(readFileSync(join(projectRoot, FONT_LIST), 'utf8'));
  const { fonts } = writeHeadTags(
    dir,
    { manifestHref, themeColor: theme.backgroundColor, darkLook: await loadDarkLook(), ...icons },
    laterFaces,
  );
  // The worker lists the files above; the twins are written last, for the worker too.
  const precached = await writeServiceWorker(dir);
  const compressed = await precompress(dir);
  return { fonts, precached, compressed };
}

// The installed Expo's command line, run by path: a project folder without its own node_modules
// (the bench's reference) would send npx looking for it in the registry.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

/** Expo's web export of the project in `projectDir` into `dir`, with `env` added to the environment. */
function exportWeb(dir, projectDir, env) {
  const result = spawnSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0)
    throw new Error(`expo export failed (${result.error?.message ?? `exit ${result.status}`})`);
}

/** Exports the web app into `outDir` (with `env` added to the environment), then finishes it. */
export async function buildWeb({ outDir = 'dist', env = {} } = {}) {
  const dir = resolve(projectRoot, outDir);
  exportWeb(dir, projectRoot, env);
  return finishWebBuild(dir);
}

/**
 * Exports another Expo project into `outDir` and writes its compressed twins, so that the server
 * sends it as it sends the app. The app's own steps (icons, manifest, fonts, service worker) are
 * the app's: they are left out.
 */
export async function buildOtherWeb({ projectDir, outDir }) {
  const dir = resolve(projectRoot, outDir);
  exportWeb(dir, resolve(projectRoot, projectDir), {});
  return { compressed: await precompress(dir) };
}

const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const projectAt = args.indexOf('--project');
  const project = projectAt === -1 ? null : args[projectAt + 1];
  if (project === undefined || project?.startsWith('--')) throw new Error('--project names no folder');
  const outDir =
    args.find((arg, i) => !arg.startsWith('--') && (projectAt === -1 || i !== projectAt + 1)) ?? 'dist';
  if (project) {
    const { compressed } = await buildOtherWeb({ projectDir: project, outDir });
    console.log(
      `${outDir}: ${project} exported, ${compressed.files} compressed to ${kb(compressed.br)} (br)`,
    );
  } else {
    const { fonts, precached, compressed } = args.includes('--skip-export')
      ? await finishWebBuild(outDir)
      : await buildWeb({ outDir });
    console.log(
      `${outDir}: ${precached.count} files precached (${kb(precached.size)}), ${fonts} fonts preloaded, ` +
        `${compressed.files} compressed from ${kb(compressed.bytes)} to ${kb(compressed.br)} (br) / ${kb(compressed.gz)} (gzip)`,
    );
  }
}
