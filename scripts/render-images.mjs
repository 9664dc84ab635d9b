// Renders the hand-drawn SVG sources in assets/art to the PNG pictures the app ships (the badges
// included), regenerates the TypeScript module that carries the default avatar as a data URI, and
// draws the pictures the phone's system shows for the app (icons, splash, notification icon) from its mark.
//
//   node scripts/render-images.mjs                  render everything
//   node scripts/render-images.mjs --badge-svgs     first rewrite assets/art/badges/*.svg
//                                                   from the template below, then render
//
// Pictures are rendered at three times the size at which a screen draws them, so they
// stay sharp on dense phone screens.

import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import zlib from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadAppTheme } from './build/appLook.mjs';
import { decodePng } from './png.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ART = path.join(ROOT, 'assets/art');
const IMAGES = path.join(ROOT, 'assets/images');
const SCALE = 3;

// Picture (path under assets/art and assets/images, without extension) and the largest
// size in points at which a screen draws it. The SVG viewBox uses the same units.
const PICTURES = [
  ['cup-water-2', 64, 64], // 20x20 in the timer's water button; up to 64 on the water screen
  ['drop-happy', 90, 120], // 30x40 on the journal card; up to 90x120 on the water screen
  ['drop-sad', 90, 120],
  ['water-top', 430, 63], // full width, on top of the #BCD7F8 water fill
  ['congrats', 109, 132],
  ['balance', 36, 38],
  ['reward', 430, 932], // full screen, scaled to cover
  ['fasting', 430, 184], // Learn heading, full width, cropped to fill
  ['lesson1', 400, 224], // lesson page (224 high) and lesson card (113 high), cropped to fill
  ['lesson2', 400, 224],
  ['lesson3', 400, 224],
  ['lesson4', 400, 224],
  ['lesson5', 400, 224],
  ['lesson6', 400, 224],
  ['intro/intro1', 390, 340], // shown whole
  ['intro/intro2', 390, 340],
  ['intro/intro3', 390, 340],
  ['intro/intro4', 430, 440], // cropped to fill
  ['intro/lonely', 390, 250], // empty lists, shown whole
];

// Badges are drawn at 46x56, 17x21 and 109x132 points; they are carried at 460x560 px.
const BADGE_IDS = [1, 5, 10, 15, 20, 25, 50, 100, 200, 300, 400, 500, 1000].map((n) => `badge${n}`);
const BADGE_SIZE = [460, 560];
// The largest a badge is drawn (the new-badge screen, in points); carried at three times that at most,
// the most pixels any screen gives a point.
const BADGE_DRAWN = [109, 132];
const BADGE_WIDTH = Math.floor(
  Math.min(3 * BADGE_DRAWN[0], (3 * BADGE_DRAWN[1] * BADGE_SIZE[0]) / BADGE_SIZE[1]),
);
const AVATAR_SIZE = 256;

const FONT_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/hanken-grotesk');
const FONT_FILES = ['700Bold/HankenGrotesk_700Bold.ttf', '800ExtraBold/HankenGrotesk_800ExtraBold.ttf'].map(
  (f) => path.join(FONT_DIR, f),
);

function render(svgFile, width, options) {
  return renderSvg(fs.readFileSync(svgFile, 'utf8'), width, options);
}

function renderSvg(svg, width, { rgba = false, colors = 256 } = {}) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    // Only the bundled font, so the output is the same on every machine.
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Hanken Grotesk' },
  });
  return compactPng(resvg.render().asPng(), rgba, colors);
}

// ---------------------------------------------------------------------------------------
// PNG size. Flat artwork needs few colours, so each picture's colours are reduced by median
// cut (256 by default) and it is written as an indexed PNG with per-entry alpha, or as RGBA
// where a true alpha channel is wanted; the smaller of that and resvg's own PNG is kept.

const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

// resvg writes 8-bit RGBA; only that is compacted.
function readRgba(png) {
  const image = decodePng(png);
  return image.colorType === 6 ? image : null;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data) {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// Colours are compared premultiplied, so all fully transparent pixels are one colour and
// faint edge pixels weigh little.
function medianCut(colors, counts, size) {
  const boxes = [{ items: colors.map((_, i) => i) }];
  const measure = (box) => {
    const lo = [255, 255, 255, 255];
    const hi = [0, 0, 0, 0];
    let n = 0;
    for (const i of box.items) {
      const c = colors[i];
      for (let k = 0; k < 4; k++) {
        if (c[k] < lo[k]) lo[k] = c[k];
        if (c[k] > hi[k]) hi[k] = c[k];
      }
      n += counts[i];
    }
    let axis = 0;
    for (let k = 1; k < 4; k++) if (hi[k] - lo[k] > hi[axis] - lo[axis]) axis = k;
    box.axis = axis;
    box.range = hi[axis] - lo[axis];
    box.score = box.range * Math.sqrt(n);
  };
  measure(boxes[0]);
  while (boxes.length < size) {
    let best = -1;
    for (let b = 0; b < boxes.length; b++) {
      if (boxes[b].range > 0 && (best < 0 || boxes[b].score > boxes[best].score)) best = b;
    }
    if (best < 0) break;
    const box = boxes[best];
    const axis = box.axis;
    box.items.sort((p, q) => colors[p][axis] - colors[q][axis]);
    let total = 0;
    for (const i of box.items) total += counts[i];
    let acc = 0;
    let cut = 1;
    for (let j = 0; j < box.items.length - 1; j++) {
      acc += counts[box.items[j]];
      cut = j + 1;
      if (acc >= total / 2) break;
    }
    const other = { items: box.items.slice(cut) };
    box.items = box.items.slice(0, cut);
    measure(box);
    measure(other);
    boxes.push(other);
  }
  return boxes.map((box) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const i of box.items) {
      for (let k = 0; k < 4; k++) sum[k] += colors[i][k] * counts[i];
      n += counts[i];
    }
    return sum.map((v) => Math.round(v / n));
  });
}

// Compressed image data. Flat artwork often packs best unfiltered, so both that and the
// usual per-row filter choice (smallest sum of bytes) are tried and the smaller is kept.
function compressRows(rows, bpp) {
  const plain = zlib.deflateSync(Buffer.concat(rows.map((row) => Buffer.concat([Buffer.from([0]), row]))), {
    level: 9,
  });
  const parts = [];
  let prev = Buffer.alloc(rows[0].length);
  for (const row of rows) {
    let best = null;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const line = Buffer.alloc(row.length + 1);
      line[0] = f;
      let sum = 0;
      for (let i = 0; i < row.length; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        let pred = 0;
        if (f === 1) pred = a;
        else if (f === 2) pred = b;
        else if (f === 3) pred = (a + b) >> 1;
        else if (f === 4) {
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        const v = (row[i] - pred) & 255;
        line[i + 1] = v;
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = line;
      }
    }
    parts.push(best);
    prev = row;
  }
  const filtered = zlib.deflateSync(Buffer.concat(parts), { level: 9 });
  return filtered.length < plain.length ? filtered : plain;
}

// With rgba set the result stays 8-bit RGBA (a true alpha channel), only with its colours
// reduced to the palette, which still shrinks it a good deal.
function compactPng(png, rgba = false, size = 256) {
  const image = readRgba(png);
  if (!image) return png;
  const { width, height, pixels } = image;
  const histogram = new Map();
  const keys = new Uint32Array(width * height);
  for (let i = 0; i < width * height; i++) {
    const a = pixels[i * 4 + 3];
    const r = Math.round((pixels[i * 4] * a) / 255);
    const g = Math.round((pixels[i * 4 + 1] * a) / 255);
    const b = Math.round((pixels[i * 4 + 2] * a) / 255);
    const key = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
    keys[i] = key;
    histogram.set(key, (histogram.get(key) || 0) + 1);
  }
  const colors = [];
  const counts = [];
  for (const [key, n] of histogram) {
    colors.push([key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255]);
    counts.push(n);
  }
  const palette = colors.length <= size ? colors : medianCut(colors, counts, size);
  const lookup = new Map();
  const nearest = (key) => {
    let index = lookup.get(key);
    if (index !== undefined) return index;
    const c = [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];
    let best = Infinity;
    for (let p = 0; p < palette.length; p++) {
      const q = palette[p];
      const d = (c[0] - q[0]) ** 2 + (c[1] - q[1]) ** 2 + (c[2] - q[2]) ** 2 + 2 * (c[3] - q[3]) ** 2;
      if (d < best) {
        best = d;
        index = p;
      }
    }
    lookup.set(key, index);
    return index;
  };
  if (rgba) {
    const straight = palette.map(([r, g, b, a]) =>
      a ? [r, g, b].map((v) => Math.min(255, Math.round((v * 255) / a))).concat(a) : [0, 0, 0, 0],
    );
    const rows = [];
    for (let y = 0; y < height; y++) {
      const row = Buffer.alloc(width * 4);
      for (let x = 0; x < width; x++) {
        const c = straight[nearest(keys[y * width + x])];
        row[x * 4] = c[0];
        row[x * 4 + 1] = c[1];
        row[x * 4 + 2] = c[2];
        row[x * 4 + 3] = c[3];
      }
      rows.push(row);
    }
    const head = Buffer.alloc(13);
    head.writeUInt32BE(width, 0);
    head.writeUInt32BE(height, 4);
    head[8] = 8;
    head[9] = 6; // RGBA
    const out = Buffer.concat([
      PNG_SIGNATURE,
      chunk('IHDR', head),
      chunk('IDAT', compressRows(rows, 4)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
    return out.length < png.length ? out : png;
  }
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width);
    for (let x = 0; x < width; x++) row[x] = nearest(keys[y * width + x]);
    rows.push(row);
  }
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach(([r, g, b, a], p) => {
    // Back from premultiplied to straight colour.
    plte[p * 3] = a ? Math.min(255, Math.round((r * 255) / a)) : 0;
    plte[p * 3 + 1] = a ? Math.min(255, Math.round((g * 255) / a)) : 0;
    plte[p * 3 + 2] = a ? Math.min(255, Math.round((b * 255) / a)) : 0;
    trns[p] = a;
  });
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // indexed colour
  const opaque = trns.every((a) => a === 255);
  const indexed = Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(opaque ? [] : [chunk('tRNS', trns)]),
    chunk('IDAT', compressRows(rows, 1)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return indexed.length < png.length ? indexed : png;
}

function write(file, data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

function dataUri(png) {
  return `data:image/png;base64,${png.toString('base64')}`;
}

// ---------------------------------------------------------------------------------------
// Badge template. Rank grows with the number of fasts: bronze, silver, gold, sapphire,
// amethyst, then a crowned diamond; within a tier stars and ornament are added.

const TIERS = {
  bronze: {
    rim: '#B8652E',
    rimDark: '#8E4A1F',
    face: '#E9A46A',
    faceLight: '#F6C99B',
    ink: '#6B3513',
    ribbon: ['#FF5764', '#E0404D'],
  },
  silver: {
    rim: '#8C9BB0',
    rimDark: '#66768C',
    face: '#D5DDE8',
    faceLight: '#EEF2F7',
    ink: '#3D4B5E',
    ribbon: ['#3C80D1', '#2C66AD'],
  },
  gold: {
    rim: '#E08C00',
    rimDark: '#B56F00',
    face: '#FFC943',
    faceLight: '#FFE38E',
    ink: '#7A4700',
    ribbon: ['#6236FF', '#4A20DB'],
  },
  sapphire: {
    rim: '#2F5BD8',
    rimDark: '#1E3FA6',
    face: '#4F7FF0',
    faceLight: '#8FB0FF',
    ink: '#FFFFFF',
    ribbon: ['#F29F05', '#C98200'],
  },
  amethyst: {
    rim: '#7A2FC4',
    rimDark: '#5A1E96',
    face: '#9F48D9',
    faceLight: '#C58BEC',
    ink: '#FFFFFF',
    ribbon: ['#F29F05', '#C98200'],
  },
  diamond: {
    rim: '#0A9C7B',
    rimDark: '#067A60',
    face: '#3FE0BE',
    faceLight: '#A3F3E1',
    ink: '#04493A',
    ribbon: ['#6236FF', '#4A20DB'],
  },
};

const BADGE_LOOK = {
  1: ['bronze', 0],
  5: ['bronze', 1],
  10: ['bronze', 2],
  15: ['silver', 1],
  20: ['silver', 2],
  25: ['silver', 3],
  50: ['gold', 1],
  100: ['gold', 2],
  200: ['sapphire', 1],
  300: ['sapphire', 2],
  400: ['amethyst', 1],
  500: ['amethyst', 2],
  1000: ['diamond', 3],
};

function round(n) {
  return Math.round(n * 10) / 10;
}

function polygon(cx, cy, points, rOuter, rInner, rotate = -90) {
  const pts = [];
  const n = rInner ? points * 2 : points;
  for (let i = 0; i < n; i++) {
    const r = rInner && i % 2 ? rInner : rOuter;
    const a = ((rotate + (360 / n) * i) * Math.PI) / 180;
    pts.push(`${round(cx + r * Math.cos(a))},${round(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
}

function star(cx, cy, r, fill) {
  return `<polygon points="${polygon(cx, cy, 5, r, r * 0.45)}" fill="${fill}"/>`;
}

function laurel(cx, cy, r, fill, side) {
  // A branch of leaves hugging the medallion from the bottom up one side.
  const from = side < 0 ? 112 : 68;
  const step = side < 0 ? 19 : -19;
  const leaves = [];
  const end = from + step * 5;
  const p = (deg, rr) => [
    round(cx + rr * Math.cos((deg * Math.PI) / 180)),
    round(cy + rr * Math.sin((deg * Math.PI) / 180)),
  ];
  const [x0, y0] = p(from - step * 0.4, r);
  const [x1, y1] = p(end, r);
  leaves.push(
    `<path d="M${x0},${y0} A${r},${r} 0 0 ${side < 0 ? 1 : 0} ${x1},${y1}" fill="none" stroke="${fill}" stroke-width="8" stroke-linecap="round"/>`,
  );
  for (let i = 0; i < 6; i++) {
    const deg = from + step * i;
    for (const out of [1, -1]) {
      const [x, y] = p(deg + step * 0.25, r + out * 20);
      const tilt = deg + 90 + (side < 0 ? 1 : -1) * out * 30 * -1;
      leaves.push(
        `<ellipse cx="${x}" cy="${y}" rx="24" ry="11" transform="rotate(${round(tilt)} ${x} ${y})" fill="${fill}"/>`,
      );
    }
  }
  return leaves.join('');
}

function badgeSvg(count) {
  const [tierName, ornament] = BADGE_LOOK[count];
  const t = TIERS[tierName];
  const cx = 230;
  const cy = 340;
  const label = String(count);
  const fontSize = { 1: 200, 2: 170, 3: 132, 4: 104 }[label.length];
  const parts = [];

  // Ribbon: two straps meeting behind the medallion.
  parts.push(`<polygon points="96,0 196,0 270,230 170,230" fill="${t.ribbon[1]}"/>`);
  parts.push(`<polygon points="364,0 264,0 190,230 290,230" fill="${t.ribbon[0]}"/>`);
  parts.push(`<polygon points="297,0 327,0 253,230 223,230" fill="#FFFFFF" opacity="0.35"/>`);

  if (tierName === 'gold' || tierName === 'sapphire' || tierName === 'amethyst' || tierName === 'diamond') {
    const leaf = tierName === 'gold' ? '#09C399' : '#FFC943';
    parts.push(laurel(cx, cy, 192, leaf, -1), laurel(cx, cy, 192, leaf, 1));
  }

  // Medallion edge: round for bronze, scalloped for silver, a sunburst for gold,
  // faceted for the gems.
  if (tierName === 'bronze') {
    parts.push(`<circle cx="${cx}" cy="${cy}" r="180" fill="${t.rimDark}"/>`);
    parts.push(`<circle cx="${cx}" cy="${cy}" r="170" fill="${t.rim}"/>`);
  } else if (tierName === 'silver') {
    for (let i = 0; i < 16; i++) {
      const a = (i * 22.5 * Math.PI) / 180;
      parts.push(
        `<circle cx="${round(cx + 160 * Math.cos(a))}" cy="${round(cy + 160 * Math.sin(a))}" r="26" fill="${t.rimDark}"/>`,
      );
    }
    parts.push(`<circle cx="${cx}" cy="${cy}" r="170" fill="${t.rim}"/>`);
  } else if (tierName === 'gold') {
    parts.push(`<polygon points="${polygon(cx, cy, 24, 188, 164)}" fill="${t.rimDark}"/>`);
    parts.push(`<circle cx="${cx}" cy="${cy}" r="168" fill="${t.rim}"/>`);
  } else {
    const sides = tierName === 'diamond' ? 8 : 6;
    const rot = tierName === 'diamond' ? -90 + 22.5 : -90;
    parts.push(
      `<polygon points="${polygon(cx, cy, sides, 190, 0, rot)}" fill="${t.rimDark}" stroke="${t.rimDark}" stroke-width="16" stroke-linejoin="round"/>`,
    );
    parts.push(
      `<polygon points="${polygon(cx, cy, sides, 172, 0, rot)}" fill="${t.rim}" stroke="${t.rim}" stroke-width="12" stroke-linejoin="round"/>`,
    );
  }

  // Face, with a lighter upper half for a hint of shine.
  parts.push(`<circle cx="${cx}" cy="${cy}" r="140" fill="${t.face}"/>`);
  parts.push(
    `<path d="M${cx - 140},${cy} A140,140 0 0 1 ${cx + 140},${cy} Z" fill="${t.faceLight}" opacity="0.55"/>`,
  );
  parts.push(
    `<circle cx="${cx}" cy="${cy}" r="140" fill="none" stroke="${t.rimDark}" stroke-width="6" opacity="0.35"/>`,
  );

  if (ornament > 0) {
    // Small dots round the rim mark a badge above the first of its tier.
    for (let i = 0; i < 24; i++) {
      const a = (i * 15 * Math.PI) / 180;
      parts.push(
        `<circle cx="${round(cx + 155 * Math.cos(a))}" cy="${round(cy + 155 * Math.sin(a))}" r="5" fill="#FFFFFF" opacity="0.6"/>`,
      );
    }
  }

  // The count, in heavy type; a few stars below it show the step within the tier.
  const textY = ornament > 0 ? cy + fontSize * 0.3 : cy + fontSize * 0.36;
  parts.push(
    `<text x="${cx}" y="${round(textY)}" text-anchor="middle" font-family="Hanken Grotesk" font-weight="800" font-size="${fontSize}" letter-spacing="${label.length > 2 ? -4 : 0}" fill="${t.ink}">${label}</text>`,
  );
  const starFill = t.ink === '#FFFFFF' ? '#FFE38E' : t.ink;
  for (let i = 0; i < ornament; i++) {
    const x = cx + (i - (ornament - 1) / 2) * 42;
    parts.push(star(x, cy + 98, 17, starFill));
  }

  if (tierName === 'diamond') {
    // The crown of the final badge sits on the medallion's top.
    parts.push(
      `<path d="M150,214 L136,120 L190,160 L230,96 L270,160 L324,120 L310,214 Z" fill="#FFC943" stroke="#E08C00" stroke-width="10" stroke-linejoin="round"/>`,
      `<circle cx="136" cy="116" r="14" fill="#FF5764"/><circle cx="230" cy="92" r="16" fill="#FF5764"/><circle cx="324" cy="116" r="14" fill="#FF5764"/>`,
    );
  }
  if (tierName === 'sapphire' || tierName === 'amethyst' || tierName === 'diamond') {
    parts.push(sparkle(62, 168, 24), sparkle(404, 190, 16));
    if (ornament > 1) parts.push(sparkle(38, 236, 12));
  }

  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${BADGE_SIZE[0]}" height="${BADGE_SIZE[1]}" viewBox="0 0 ${BADGE_SIZE[0]} ${BADGE_SIZE[1]}">`,
    `  <!-- Badge for ${count} fast${count > 1 ? 's' : ''} (${tierName}). -->`,
    ...parts.map((p) => `  ${p}`),
    '</svg>',
    '',
  ].join('\n');
}

function sparkle(x, y, r) {
  const k = r * 0.28;
  return `<path d="M${x},${y - r} Q${x + k},${y - k} ${x + r},${y} Q${x + k},${y + k} ${x},${y + r} Q${x - k},${y + k} ${x - r},${y} Q${x - k},${y - k} ${x},${y - r} Z" fill="#FFC943"/>`;
}

// ---------------------------------------------------------------------------------------

if (process.argv.includes('--badge-svgs')) {
  for (const id of BADGE_IDS) {
    write(path.join(ART, 'badges', `${id}.svg`), badgeSvg(Number(id.slice(5))));
  }
}

let total = 0;
for (const [name, width] of PICTURES) {
  const png = render(path.join(ART, `${name}.svg`), width * SCALE);
  write(path.join(IMAGES, `${name}.png`), png);
  total += png.length;
}

// Badges are only ever drawn smaller than they are carried, where 64 colours look the same as 256
// and keep the files small. They are image files, so that a browser fetches only those it draws.
for (const id of BADGE_IDS) {
  const png = render(path.join(ART, 'badges', `${id}.svg`), BADGE_WIDTH, { rgba: true, colors: 64 });
  write(path.join(IMAGES, 'badges', `${id}.png`), png);
}

const avatar = render(path.join(ART, 'profilePhoto.svg'), AVATAR_SIZE, { rgba: true });
write(
  path.join(ROOT, 'src/assets/profilePhoto.ts'),
  [
    '// Generated by scripts/render-images.mjs from assets/art/profilePhoto.svg: edit it, then `npm run images`.',
    'export const profilePhoto: string =',
    `  '${dataUri(avatar)}';`,
    '',
  ].join('\n'),
);

// ---------------------------------------------------------------------------------------
// The app's mark on the phone: app.json names these files. Each is the mark (assets/art/mark.svg,
// a 100-unit box whose ring spans the middle 85 units) in one colour, centred, its box `share` of
// the picture's width, over the theme's primary colour or nothing.

const MARK = path.join(ART, 'mark.svg');
const APP_PICTURES = path.join(ROOT, 'assets/app');

function markPictures(theme) {
  return [
    // The iOS icon: opaque, the system rounds its corners.
    { file: 'icon.png', size: 1024, background: theme.primaryColor, color: theme.white, share: 0.66 },
    // Android's adaptive icon: the launcher masks 108 dp to a shape at least 66 dp across (61%),
    // over the background colour app.json gives; the themed (monochrome) icon uses the same layer.
    { file: 'adaptive-icon.png', size: 1024, background: null, color: theme.white, share: 0.46 },
    // The splash, on white: Android 12 and later cut it to the middle circle of two thirds.
    { file: 'splash-icon.png', size: 1024, background: null, color: theme.primaryColor, share: 0.62 },
    // Android's notification icon is drawn from its alpha alone, 24 dp with a 1 dp margin.
    { file: 'notification-icon.png', size: 96, background: null, color: '#FFFFFF', share: 1.08 },
  ];
}

function markSvg(mark, { size, background, color, share }) {
  const inner = mark.match(/<svg\b[^>]*>([\s\S]*)<\/svg>\s*$/)?.[1];
  if (!inner) throw new Error(`${MARK} is not one <svg> element`);
  const box = 100 * share;
  const offset = (100 - box) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">`,
    background ? `<rect width="100" height="100" fill="${background}"/>` : '',
    `<svg x="${offset}" y="${offset}" width="${box}" height="${box}" viewBox="0 0 100 100" color="${color}">`,
    inner,
    '</svg>',
    '</svg>',
  ].join('\n');
}

const theme = await loadAppTheme(ROOT);
const mark = fs.readFileSync(MARK, 'utf8');
const markFiles = markPictures(theme);
for (const picture of markFiles) {
  write(
    path.join(APP_PICTURES, picture.file),
    renderSvg(markSvg(mark, picture), picture.size, { rgba: true }),
  );
}

console.log(
  `${PICTURES.length} pictures (${Math.round(total / 1024)} KB), ${BADGE_IDS.length} badges, 1 avatar, ` +
    `${markFiles.length} app pictures`,
);
