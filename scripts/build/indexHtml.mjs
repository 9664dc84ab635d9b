// The tags the web build adds to the exported index.html: the installable app's manifest and
// icons, the colour of the browser's frame, and a preload for each web font the first screen
// draws with, so that those faces arrive with the page instead of after the script has asked for
// them. The faces only later screens use are left to the app: preloaded, they would share a slow
// line with the main script. For the same reason the chunk of modules that the chunks loaded on
// demand share leaves the page's scripts: a meta tag gives its address to the app, which fetches
// it before the first of those chunks (src/platform/sharedChunk.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { listFiles } from './files.mjs';

// The added tags sit between these two comments, so a second pass replaces them instead of
// adding them twice.
const OPEN = '<!-- web build: head -->';
const CLOSE = '<!-- /web build: head -->';

const escapeAttribute = (value) =>
  String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The URL of a file of the build, from its path relative to the build folder. */
export const hrefOf = (path) =>
  `/${encodeURI(path.replace(/^\/+/, '')).replace(/[?#]/g, encodeURIComponent)}`;

/**
 * A page whose stored appearance is dark (or System, on a dark device) is dark from its first
 * frame: its ground, the loading screen and the browser's frame, before the app's code arrives.
 * @param {{ darkKey: string, systemKey: string, background: string, page: string, accent: string }} look
 */
function darkLookTags({ darkKey, systemKey, background, page, accent }) {
  const dark = 'html[data-look="dark"]';
  const css =
    `${dark}{color-scheme:dark}${dark} body,${dark} #orvane-splash{background:${page}}` +
    `${dark} #orvane-splash circle{stroke:${accent}}`;
  const js =
    `(function(){try{var k=localStorage.getItem("THEME_ID1");` +
    `if(k===${JSON.stringify(darkKey)}||(k===${JSON.stringify(systemKey)}&&` +
    `matchMedia("(prefers-color-scheme: dark)").matches)){` +
    `document.documentElement.setAttribute("data-look","dark");` +
    `var m=document.querySelector('meta[name="theme-color"]');if(m)m.content=${JSON.stringify(background)}}` +
    `}catch(e){}})();`;
  return [`<style>${css}</style>`, `<script>${js}</script>`];
}

/**
 * The tags, one per line, for what the page links to.
 * @param {{ manifestHref: string, themeColor: string, iconHref: string, touchIconHref: string, fontHrefs?: string[], darkLook?: Parameters<typeof darkLookTags>[0] }} links
 */
export function headTags({
  manifestHref,
  themeColor,
  iconHref,
  touchIconHref,
  fontHrefs = [],
  sharedChunk,
  darkLook,
}) {
  return [
    `<link rel="manifest" href="${escapeAttribute(manifestHref)}" />`,
    `<meta name="theme-color" content="${escapeAttribute(themeColor)}" />`,
    ...(darkLook ? darkLookTags(darkLook) : []),
    `<link rel="icon" type="image/png" href="${escapeAttribute(iconHref)}" />`,
    `<link rel="apple-touch-icon" href="${escapeAttribute(touchIconHref)}" />`,
    ...fontHrefs.map(
      (href) =>
        `<link rel="preload" as="font" type="font/woff2" crossorigin href="${escapeAttribute(href)}" />`,
    ),
    ...(sharedChunk
      ? [`<meta name="${SHARED_CHUNK_META}" content="${escapeAttribute(sharedChunk)}" />`]
      : []),
  ];
}

// The name the app looks the shared chunk's address up by.
const SHARED_CHUNK_META = 'orvane-shared-chunk';
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SHARED_CHUNK_TAG = new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]*)" />`);

/**
 * `html` without the script tag of the shared chunk, and the chunk's address: from that tag, or
 * from the meta tag of an earlier pass. No address when the export has no shared chunk.
 */
export function takeSharedChunk(html) {
  const script = SHARED_CHUNK_SCRIPT.exec(html);
  if (script) return { html: html.replace(script[0], ''), sharedChunk: script[1] };
  return { html, sharedChunk: SHARED_CHUNK_TAG.exec(html)?.[1] };
}

/** `html` with `tags` at the end of its head, in place of any added by an earlier pass. */
export function withHeadTags(html, tags) {
  const block = [OPEN, ...tags, CLOSE].map((line) => `    ${line}`).join('\n');
  const start = html.indexOf(OPEN);
  const end = html.indexOf(CLOSE);
  if (start !== -1 && end > start) {
    const lineStart = html.lastIndexOf('\n', start) + 1;
    return html.slice(0, lineStart) + block + html.slice(end + CLOSE.length);
  }
  const headEnd = html.search(/<\/head\s*>/i);
  if (headEnd === -1) throw new Error('index.html has no </head>: the web build cannot link its manifest');
  const before = html.slice(0, headEnd).replace(/[ \t]*$/, '');
  return `${before}${before.endsWith('\n') ? '' : '\n'}${block}\n  ${html.slice(headEnd)}`;
}

/** Where the app lists its web fonts, from the project's folder. */
export const FONT_LIST = 'src/components/theme/fontFiles.web.ts';

/**
 * The names (without their hash) of the font files the first screen does not wait for, read from
 * the source of the app's list of web fonts so that the list has one home: every file of the faces
 * only later screens use, and every face's extended part.
 */
export function readLaterFaces(source) {
  const list = /LATER_FACES = \{([\s\S]*?)\n\} as const;/.exec(source);
  if (!list) throw new Error('fontFiles.web.ts: LATER_FACES not found');
  const names = (text) => [...text.matchAll(/([\w-]+)\.woff2/g)].map((m) => m[1]);
  const extended = [...source.matchAll(/extended: require\('[^']*\/([\w-]+)\.woff2'\)/g)].map((m) => m[1]);
  return [...new Set([...names(list[1]), ...extended])];
}

/** The file name without the hash the export gives it: `Bold.0a1b.woff2` is `Bold`. */
const unhashed = (path) => basename(path).replace(/(\.[0-9a-f]+)?\.woff2$/, '');

/**
 * Rewrites the export's index.html with the tags, preloading every .woff2 file the export holds
 * but those of `laterFaces`.
 */
export function writeHeadTags(outDir, links, laterFaces = []) {
  const fontHrefs = listFiles(outDir)
    .filter((path) => path.endsWith('.woff2') && !laterFaces.includes(unhashed(path)))
    .map(hrefOf);
  const file = join(outDir, 'index.html');
  const { html, sharedChunk } = takeSharedChunk(readFileSync(file, 'utf8'));
  writeFileSync(file, withHeadTags(html, headTags({ ...links, fontHrefs, sharedChunk })));
  return { fonts: fontHrefs.length };
}
