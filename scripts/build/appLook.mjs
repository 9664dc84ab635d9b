// What the web build takes from the app itself, so that the browser's frame, the install prompt
// and the home-screen icon match what the app draws: its name and its theme's colours.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

export const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

/** The app's themes module, read from its own source (a plain module without imports). */
async function loadThemes(root) {
  const source = readFileSync(join(root, 'src/components/theme/themes.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/** The theme the app shows first: light, until the user or the device asks for dark. */
export async function loadAppTheme(root = projectRoot) {
  return (await loadThemes(root)).lightTheme;
}

/** The dark theme's page, and the stored texts that draw it (System only on a dark device). */
export async function loadDarkLook(root = projectRoot) {
  const { darkTheme, APPEARANCE_KEYS } = await loadThemes(root);
  return {
    darkKey: APPEARANCE_KEYS.dark,
    systemKey: APPEARANCE_KEYS.system,
    background: darkTheme.backgroundColor,
    page: darkTheme.page,
    accent: darkTheme.primaryColor,
  };
}

/** The names the app goes by on the web (app.json). */
export function loadAppNames(root = projectRoot) {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  return { name: expo.web?.name ?? expo.name, shortName: expo.web?.shortName ?? expo.web?.name ?? expo.name };
}
