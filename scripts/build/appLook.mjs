// What the web build takes from the app itself, so that the browser's frame, the install prompt
// and the home-screen icon match what the app draws: its name and its theme's colours.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

export const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

/** The theme the app shows first, read from its own source (a plain module without imports). */
export async function loadAppTheme(root = projectRoot) {
  const source = readFileSync(join(root, 'src/components/theme/themes.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const { themeOf } = await import(
    `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`
  );
  return themeOf(null);
}

/** The names the app goes by on the web (app.json). */
export function loadAppNames(root = projectRoot) {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  return { name: expo.web?.name ?? expo.name, shortName: expo.web?.shortName ?? expo.web?.name ?? expo.name };
}
