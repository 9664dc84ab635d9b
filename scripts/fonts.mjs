// Writes the fonts the app ships, from the packages' full fonts:
// - the icon font cut down to the glyphs listed in src/components/icons/iconNames.ts, as TTF for the
//   phones and WOFF2 for the browser, and the map from those names to their code points;
// - the four text faces as WOFF2 for the browser, each cut in two: the characters English needs,
//   which the first screen waits for, and the other letters of the app's Latin languages, which
//   arrive after (the phones load the packages' full TTF files); and the CSS ranges of the two parts.
// Run it with `npm run fonts` after changing the icon list; a test checks that the outputs match it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';
import subsetFont from 'subset-font';

const root = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);
const out = join(root, 'assets', 'fonts');

const ICON_SOURCE = require.resolve(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
const FULL_GLYPH_MAP = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

const TEXT_FACES = {
  'HankenGrotesk-Light': '@expo-google-fonts/hanken-grotesk/300Light/HankenGrotesk_300Light.ttf',
  'HankenGrotesk-Regular': '@expo-google-fonts/hanken-grotesk/400Regular/HankenGrotesk_400Regular.ttf',
  'HankenGrotesk-Medium': '@expo-google-fonts/hanken-grotesk/500Medium/HankenGrotesk_500Medium.ttf',
  'HankenGrotesk-Bold': '@expo-google-fonts/hanken-grotesk/700Bold/HankenGrotesk_700Bold.ttf',
};

/** The names listed in iconNames.ts, read from its source so that the list has one home. */
export function readIconNames() {
  const source = readFileSync(join(root, 'src/components/icons/iconNames.ts'), 'utf8');
  const list = /ICON_NAMES = \[([^\]]*)\]/.exec(source);
  if (!list) throw new Error('iconNames.ts: ICON_NAMES not found');
  return [...list[1].matchAll(/'([a-z0-9-]+)'/g)].map((m) => m[1]);
}

// What the browser's faces keep, in two parts. The first holds ASCII and the punctuation English
// texts use; it is what the first screen waits for and what index.html preloads. The second holds
// the rest of Latin-1 (every letter of the app's other Latin languages), Œ and œ, the other
// punctuation the texts use, the euro sign, ™ and the minus sign: the app asks for it as it starts,
// without waiting. A letter outside both, in a name say, is drawn by the sans fallback the text
// styles name; every further block costs each face a fifth more.
const BASIC_RANGES = [
  [0x20, 0x7e],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2026, 0x2026],
];
const EXTENDED_RANGES = [
  [0xa0, 0xff],
  [0x152, 0x153],
  [0x2013, 0x2014],
  [0x201a, 0x201a],
  [0x201e, 0x201e],
  [0x2022, 0x2022],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];

const charactersOf = (ranges) => {
  let text = '';
  for (const [from, to] of ranges) for (let c = from; c <= to; c += 1) text += String.fromCodePoint(c);
  return text;
};

const hex = (code) => code.toString(16).toUpperCase();
/** The CSS `unicode-range` of a list of ranges. */
export const unicodeRange = (ranges) =>
  ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');

async function writeIcons() {
  const names = readIconNames();
  const map = {};
  for (const name of names) {
    const code = FULL_GLYPH_MAP[name];
    if (typeof code !== 'number') throw new Error(`the icon font has no glyph "${name}"`);
    map[name] = code;
  }
  const text = Object.values(map)
    .map((c) => String.fromCodePoint(c))
    .join('');
  const font = readFileSync(ICON_SOURCE);
  for (const [ext, format] of [
    ['ttf', 'truetype'],
    ['woff2', 'woff2'],
  ]) {
    writeFileSync(join(out, `OrvaneIcons.${ext}`), await subsetFont(font, text, { targetFormat: format }));
  }
  const lines = Object.entries(map).map(([name, code]) => `  '${name}': 0x${code.toString(16)},`);
  const mapFile = join(root, 'src/components/icons/glyphMap.ts');
  const source =
    `// Written by \`npm run fonts\` from iconNames.ts: the code point of each glyph in OrvaneIcons.\n` +
    `import type { IconName } from './iconNames';\n\n` +
    `export const GLYPHS: Record<IconName, number> = {\n${lines.join('\n')}\n};\n`;
  const options = await prettier.resolveConfig(mapFile);
  writeFileSync(mapFile, await prettier.format(source, { ...options, filepath: mapFile }));
}

async function writeTextFaces() {
  const parts = [
    ['', charactersOf(BASIC_RANGES)],
    ['-Extended', charactersOf(EXTENDED_RANGES)],
  ];
  for (const [name, path] of Object.entries(TEXT_FACES)) {
    const font = readFileSync(require.resolve(path));
    for (const [suffix, text] of parts)
      writeFileSync(
        join(out, `${name}${suffix}.woff2`),
        await subsetFont(font, text, { targetFormat: 'woff2' }),
      );
  }
  const rangesFile = join(root, 'src/platform/fontRanges.ts');
  const source =
    `// Written by \`npm run fonts\`: the characters each part of a browser's text face holds.\n\n` +
    `/** ASCII and English's punctuation: the part the first screen waits for. */\n` +
    `export const BASIC_RANGE = '${unicodeRange(BASIC_RANGES)}';\n\n` +
    `/** The other letters and signs of the app's Latin languages. */\n` +
    `export const EXTENDED_RANGE = '${unicodeRange(EXTENDED_RANGES)}';\n`;
  const options = await prettier.resolveConfig(rangesFile);
  writeFileSync(rangesFile, await prettier.format(source, { ...options, filepath: rangesFile }));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync(out, { recursive: true });
  await writeIcons();
  await writeTextFaces();
  console.log(`fonts written to ${out}`);
}
