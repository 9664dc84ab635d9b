// The web app manifest, which lets a phone's browser install Orvane on the home screen and open it
// in its own window.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const MANIFEST_FILE = 'manifest.webmanifest';

/**
 * The frame takes the screens' background colour, not the brand's: the app draws dark status-bar
 * text over a light page, and the frame continues that page.
 */
export function webManifest({ name, shortName, theme, icons }) {
  return {
    id: '/',
    name,
    short_name: shortName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: theme.backgroundColor,
    background_color: theme.backgroundColor,
    icons,
  };
}

export function writeManifest(outDir, manifest) {
  writeFileSync(join(outDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  return `/${MANIFEST_FILE}`;
}
