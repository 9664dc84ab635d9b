// A small PNG reader for the pictures these scripts write and check: 8-bit greyscale, RGB,
// indexed, grey with alpha and RGBA, not interlaced. Every picture comes out as straight RGBA.
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** Whether `data` starts as a PNG file does (the phone projects also carry WebP under .webp names). */
export function isPng(data) {
  return data.length > 8 && data.subarray(0, 8).equals(SIGNATURE);
}

/** Undoes the per-row filters of the image data, in place. */
function unfilter(raw, width, height, bpp) {
  const stride = width * bpp;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = out.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? out.subarray((y - 1) * stride, y * stride) : null;
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = prev ? prev[i] : 0;
      const c = prev && i >= bpp ? prev[i - bpp] : 0;
      let v = line[i];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      row[i] = v & 255;
    }
  }
  return out;
}

/**
 * Reads a PNG into `{ width, height, colorType, pixels }`, `pixels` holding straight RGBA bytes.
 * Throws on anything else, naming what it found.
 */
export function decodePng(data) {
  if (!isPng(data)) throw new Error('not a PNG');
  let pos = 8;
  let header = null;
  let palette = null;
  let transparency = null;
  const idat = [];
  while (pos < data.length) {
    const len = data.readUInt32BE(pos);
    const type = data.toString('latin1', pos + 4, pos + 8);
    const body = data.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colorType: body[9],
        interlace: body[12],
      };
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') idat.push(body);
    pos += 12 + len;
  }
  if (!header) throw new Error('a PNG without a header');
  const { width, height, depth, colorType, interlace } = header;
  const bpp = CHANNELS[colorType];
  if (depth !== 8 || !bpp || interlace !== 0) {
    throw new Error(`a PNG of depth ${depth}, colour type ${colorType}, interlace ${interlace}`);
  }
  const raw = unfilter(zlib.inflateSync(Buffer.concat(idat)), width, height, bpp);
  const pixels = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const s = raw.subarray(i * bpp, (i + 1) * bpp);
    let rgba;
    if (colorType === 0) rgba = [s[0], s[0], s[0], 255];
    else if (colorType === 2) rgba = [s[0], s[1], s[2], 255];
    else if (colorType === 3) {
      const p = s[0];
      rgba = [palette[p * 3], palette[p * 3 + 1], palette[p * 3 + 2], transparency?.[p] ?? 255];
    } else if (colorType === 4) rgba = [s[0], s[0], s[0], s[1]];
    else rgba = [s[0], s[1], s[2], s[3]];
    pixels.set(rgba, i * 4);
  }
  return { width, height, colorType, pixels };
}

/**
 * The source pixels a span [from, to) of target pixels covers, each with the length it covers,
 * for scaling `sourceSize` pixels to `targetSize` (either way).
 */
function spans(sourceSize, targetSize) {
  const scale = sourceSize / targetSize;
  return Array.from({ length: targetSize }, (_, t) => {
    const from = t * scale;
    const to = (t + 1) * scale;
    const parts = [];
    for (let s = Math.floor(from); s < Math.min(sourceSize, Math.ceil(to)); s++) {
      parts.push([s, Math.min(to, s + 1) - Math.max(from, s)]);
    }
    return parts;
  });
}

/**
 * How far apart two pictures look, from 0 (the same) to 1: the mean difference of their
 * premultiplied colours after `a` is scaled to the size of `b`, each of `b`'s pixels taking the
 * area-weighted mean of the part of `a` it covers. Scaling by another good method (as the phone
 * projects' generators do) stays near 0; another picture is far off.
 */
export function pictureDistance(a, b) {
  const premultiplied = new Float64Array(a.width * a.height * 4);
  for (let i = 0; i < a.width * a.height; i++) {
    const alpha = a.pixels[i * 4 + 3] / 255;
    for (let k = 0; k < 3; k++) premultiplied[i * 4 + k] = a.pixels[i * 4 + k] * alpha;
    premultiplied[i * 4 + 3] = a.pixels[i * 4 + 3];
  }
  const columns = spans(a.width, b.width);
  const rows = spans(a.height, b.height);
  let total = 0;
  for (let y = 0; y < b.height; y++) {
    for (let x = 0; x < b.width; x++) {
      let r = 0;
      let g = 0;
      let bl = 0;
      let al = 0;
      let area = 0;
      for (const [v, wy] of rows[y]) {
        for (const [u, wx] of columns[x]) {
          const w = wx * wy;
          const i = (v * a.width + u) * 4;
          r += premultiplied[i] * w;
          g += premultiplied[i + 1] * w;
          bl += premultiplied[i + 2] * w;
          al += premultiplied[i + 3] * w;
          area += w;
        }
      }
      const i = (y * b.width + x) * 4;
      const alpha = b.pixels[i + 3] / 255;
      total +=
        Math.abs(r / area - b.pixels[i] * alpha) +
        Math.abs(g / area - b.pixels[i + 1] * alpha) +
        Math.abs(bl / area - b.pixels[i + 2] * alpha) +
        Math.abs(al / area - b.pixels[i + 3]);
    }
  }
  return total / (b.width * b.height * 4 * 255);
}
