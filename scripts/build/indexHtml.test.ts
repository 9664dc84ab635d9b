/*
 * Checks how the web build rewrites the head of index.html, first through the text functions on a
 * small exported page, then through writeHeadTags on real files in temporary folders. The text
 * tests pass headTags' lines to withHeadTags and look at the resulting page, while the file tests
 * also cover which fonts are found and how the shared chunk moves from a script tag to a meta tag.
 * Running a pass twice must give the same page, since a build folder can be processed again.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  FONT_LIST,
  headTags,
  hrefOf,
  readLaterFaces,
  takeSharedChunk,
  withHeadTags,
  writeHeadTags,
} from './indexHtml.mjs';

// The head of the page Expo exports, trimmed.
const EXPORTED = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Orvane</title>
    <style id="expo-reset">
      #root { display: flex; }
    </style>
  </head>

  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/__common-0f1e.js" defer></script><script src="/_expo/static/js/web/index-abc.js" defer></script>
</body>
</html>`;

/**
 * Holds neither fonts nor a shared chunk, so headTags(LOOK) gives just the four tags that are
 * always written.
 */
const LOOK = {
  manifestHref: '/manifest.webmanifest',
  themeColor: '#F3F5F9',
  iconHref: '/icons/icon-192.png',
  touchIconHref: '/icons/apple-touch-icon.png',
};
/**
 * The search is case-sensitive and needs a lower-case closing tag, so the test with an upper-case
 * head compares positions in the whole page instead.
 */
const head = (html: string) => html.slice(html.indexOf('<head>'), html.indexOf('</head>'));

describe('the tags added to index.html', () => {
  it('links the manifest, the frame colour, the icons and each font inside the head', () => {
    const html = withHeadTags(EXPORTED, headTags({ ...LOOK, fontHrefs: ['/a.woff2', '/b.woff2'] }));
    const inHead = head(html);
    expect(inHead).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(inHead).toContain('<meta name="theme-color" content="#F3F5F9" />');
    expect(inHead).toContain('<link rel="icon" type="image/png" href="/icons/icon-192.png" />');
    expect(inHead).toContain('<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />');
    expect(
      inHead.match(/<link rel="preload" as="font" type="font\/woff2" crossorigin href="[^"]+" \/>/g),
    ).toEqual([
      '<link rel="preload" as="font" type="font/woff2" crossorigin href="/a.woff2" />',
      '<link rel="preload" as="font" type="font/woff2" crossorigin href="/b.woff2" />',
    ]);
    // Everything Expo wrote is still there, in order.
    expect(html.replace(/\n\s*<!-- web build: head -->[\s\S]*<!-- \/web build: head -->/, '')).toBe(EXPORTED);
  });

  // The second pass replaces everything from the start of the opening comment's line to the end of
  // the closing comment. Taking the line's indentation along is what keeps the page identical;
  // otherwise each pass would add four more spaces.
  it('gives the same page on a second pass, and takes the fonts of the latest pass', () => {
    const once = withHeadTags(EXPORTED, headTags({ ...LOOK, fontHrefs: ['/a.woff2'] }));
    expect(withHeadTags(once, headTags({ ...LOOK, fontHrefs: ['/a.woff2'] }))).toBe(once);
    const changed = withHeadTags(once, headTags({ ...LOOK, fontHrefs: ['/c.woff2'] }));
    expect(changed).toContain('href="/c.woff2"');
    expect(changed).not.toContain('href="/a.woff2"');
    expect(changed.match(/rel="manifest"/g)).toHaveLength(1);
  });

  it('adds no preload when the build has no WOFF2 fonts', () => {
    expect(withHeadTags(EXPORTED, headTags(LOOK))).not.toContain('rel="preload"');
  });

  // In the second case no line break precedes the closing tag, so withHeadTags has to add one
  // before its block.
  it.each([
    ['an upper-case head', EXPORTED.replace('</head>', '</HEAD>'), '</HEAD>'],
    [
      'a head closed on the same line',
      '<html><head><title>Orvane</title></head><body></body></html>',
      '</head>',
    ],
  ])('finds the end of %s', (_name, html, close) => {
    const out = withHeadTags(html, headTags(LOOK));
    expect(out.indexOf('rel="manifest"')).toBeLessThan(out.indexOf(close));
    expect(out.indexOf('<body')).toBeGreaterThan(out.indexOf(close));
  });

  // Without a closing head tag there is no place to insert the block, and an error is preferred to
  // a page that silently lacks its manifest.
  it('stops the build when the page has no head to link from', () => {
    expect(() => withHeadTags('<html><body></body></html>', headTags(LOOK))).toThrow(/<\/head>/);
  });

  // encodeURI handles the space and the accented letters but leaves # and ? alone, as they are
  // legal in an address. hrefOf encodes those two afterwards, or the browser would cut the path
  // there: a#b?c becomes a%23b%3Fc. The @ and the slashes stay as they are.
  it.each([
    ['assets/fonts/Bold.0a1b.woff2', '/assets/fonts/Bold.0a1b.woff2'],
    ['assets/node_modules/@scope/pkg/Face Bold.woff2', '/assets/node_modules/@scope/pkg/Face%20Bold.woff2'],
    ['assets/fonts/a#b?c.woff2', '/assets/fonts/a%23b%3Fc.woff2'],
    ['assets/fonts/Ünïcode.woff2', '/assets/fonts/%C3%9Cn%C3%AFcode.woff2'],
  ])('writes the address of %s as %s', (path, href) => {
    expect(hrefOf(path)).toBe(href);
  });

  // The manifest link is the first tag returned. An unescaped quote would end the attribute and
  // let the rest of the value become markup.
  it('keeps quotes and markup in values out of the tags', () => {
    const [link] = headTags({ ...LOOK, manifestHref: '/m"><script>x</script>' });
    expect(link).toBe('<link rel="manifest" href="/m&quot;&gt;&lt;script&gt;x&lt;/script&gt;" />');
  });

  it('preloads every .woff2 file of an export, wherever it lies, but the later faces, and nothing else', () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvane-html-'));
    try {
      for (const path of [
        'assets/assets/fonts/Bold.1.woff2',
        'assets/assets/fonts/Light.3f.woff2',
        'assets/assets/fonts/LightItalic.4a.woff2',
        'assets/node_modules/pkg/Icons.2.woff2',
        'assets/x.ttf',
        'assets/y.woff',
      ]) {
        // The trailing '..' resolves to the file's parent folder, and the recursive option also
        // accepts a folder that an earlier path has created.
        mkdirSync(join(dir, path, '..'), { recursive: true });
        writeFileSync(join(dir, path), '');
      }
      writeFileSync(join(dir, 'index.html'), EXPORTED);
      // Four of the files end in .woff2 and one is left out, which gives 3. The name without its
      // hash must match in full, so Light drops Light.3f.woff2 but keeps LightItalic.4a.woff2.
      expect(writeHeadTags(dir, LOOK, ['Light'])).toEqual({ fonts: 3 });
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      // The order is that of the sorted file list, hence assets/assets before assets/node_modules.
      expect(
        html
          .match(/rel="preload"[^>]*href="([^"]+)"/g)
          ?.map((tag) => tag.replace(/.*href="/, '').slice(0, -1)),
      ).toEqual([
        '/assets/assets/fonts/Bold.1.woff2',
        '/assets/assets/fonts/LightItalic.4a.woff2',
        '/assets/node_modules/pkg/Icons.2.woff2',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('reads the later faces and every extended part from the app’s list of web fonts', () => {
    // Reads the app's real list, so a change to its later faces or extended parts must be repeated
    // here. Sorting makes the order of the source irrelevant.
    expect(readLaterFaces(readFileSync(join(__dirname, '../..', FONT_LIST), 'utf8')).sort()).toEqual([
      'HankenGrotesk-Bold-Extended',
      'HankenGrotesk-Light',
      'HankenGrotesk-Light-Extended',
      'HankenGrotesk-Medium-Extended',
      'HankenGrotesk-Regular-Extended',
    ]);
    // A source without the list must throw: an empty result would make every font of the build
    // preload.
    expect(() => readLaterFaces('export const FIRST_FACES = {};')).toThrow(/LATER_FACES/);
  });

  // The first pass takes the address from the script tag and removes that tag. The second finds
  // only the meta tag, which lies inside the block about to be replaced, so the address has to be
  // read before the new tags go in.
  it('takes the shared chunk out of the page’s scripts and gives its address in the head, on every pass', () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvane-html-'));
    try {
      writeFileSync(join(dir, 'index.html'), EXPORTED);
      writeHeadTags(dir, LOOK);
      const once = readFileSync(join(dir, 'index.html'), 'utf8');
      expect(once).not.toMatch(/<script[^>]*__common/);
      writeHeadTags(dir, LOOK);
      const twice = readFileSync(join(dir, 'index.html'), 'utf8');
      expect(twice).toBe(once);
      expect(head(twice).match(/<meta name="orvane-shared-chunk" content="[^"]*" \/>/g)).toEqual([
        '<meta name="orvane-shared-chunk" content="/_expo/static/js/web/__common-0f1e.js" />',
      ]);
      // The main script shares a line with the removed one and must survive, which holds because
      // the pattern accepts only a __common- file name.
      expect(twice).toContain('<script src="/_expo/static/js/web/index-abc.js" defer></script>');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // With neither a script tag nor a meta tag to read, the address is undefined, and headTags then
  // writes no meta tag for it.
  it('leaves a page without a shared chunk as it is', () => {
    const page = EXPORTED.replace(/<script src="[^"]*__common[^"]*" defer><\/script>/, '');
    expect(takeSharedChunk(page)).toEqual({ html: page, sharedChunk: undefined });
  });
});
