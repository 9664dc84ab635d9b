// The installable app's icons, drawn from the app's own happy water drop (assets/art) on a disc,
// over the theme's primary colour. Rendered at build time, as scripts/render-images.mjs renders
// the app's pictures, so that they always follow the artwork and the theme.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { projectRoot } from './appLook.mjs';

const ART = 'assets/art/drop-happy.svg';
export const ICON_DIR = 'icons';

/**
 * Each icon: its file under icons/, its size in pixels, and its manifest purpose. "any" icons have
 * rounded corners; the maskable one and the Apple one fill their square, and the launcher or the
 * system cuts the corners, keeping at least the middle circle of 80% (the disc fits inside it).
 */
export const ICONS = [
  { file: 'icon-192.png', size: 192, purpose: 'any', rounded: true },
  { file: 'icon-512.png', size: 512, purpose: 'any', rounded: true },
  { file: 'maskable-512.png', size: 512, purpose: 'maskable', rounded: false },
  { file: 'apple-touch-icon.png', size: 180, purpose: null, rounded: false },
  // The browser tab's: it is fetched during the first load, so it is kept to the size tabs draw.
  { file: 'icon-32.png', size: 32, purpose: null, rounded: true },
];

/** The inside and the viewBox of an SVG file's root element. */
function parseArt(svg) {
  const root = svg.match(/<svg\b[^>]*\bviewBox="([^"]+)"[^>]*>([\s\S]*)<\/svg>\s*$/);
  if (!root) throw new Error(`${ART} has no viewBox`);
  const [, , width, height] = root[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return { viewBox: root[1], width, height, inner: root[2] };
}

/** The icon as SVG, in a 100 by 100 box. */
export function iconSvg(art, { background, disc, rounded }) {
  // The drop takes 56% of the height, centred on a disc of radius 38 (inside the 40 that
  // maskable icons keep).
  const height = 56;
  const width = (height * art.width) / art.height;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">',
    `<rect width="100" height="100" rx="${rounded ? 22 : 0}" fill="${background}"/>`,
    `<circle cx="50" cy="50" r="38" fill="${disc}"/>`,
    `<svg x="${50 - width / 2}" y="${50 - height / 2 - 2}" width="${width}" height="${height}" viewBox="${art.viewBox}">`,
    art.inner,
    '</svg>',
    '</svg>',
  ].join('\n');
}

/**
 * Writes the icons into `outDir/icons` and returns their manifest entries, and the URLs of the
 * browser tab's icon and of the Apple one.
 */
export function writeIcons(outDir, theme, root = projectRoot) {
  const art = parseArt(readFileSync(join(root, ART), 'utf8'));
  mkdirSync(join(outDir, ICON_DIR), { recursive: true });
  for (const icon of ICONS) {
    const svg = iconSvg(art, { background: theme.primaryColor, disc: theme.white, rounded: icon.rounded });
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: icon.size },
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    writeFileSync(join(outDir, ICON_DIR, icon.file), png);
  }
  const href = (icon) => `/${ICON_DIR}/${icon.file}`;
  return {
    manifestIcons: ICONS.filter((icon) => icon.purpose).map((icon) => ({
      src: href(icon),
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
    iconHref: href(ICONS.find((icon) => icon.file === 'icon-32.png')),
    touchIconHref: href(ICONS.find((icon) => icon.file === 'apple-touch-icon.png')),
  };
}
