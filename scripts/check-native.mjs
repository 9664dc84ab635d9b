// Checks the phone projects that `expo prebuild` makes from this app's configuration, with no
// device, Android SDK or Xcode: the permissions each platform will ask for, the light look, and
// that the icons, splash and notification icon are the app's own pictures (assets/app, drawn by
// `npm run images`), not the template's.
//
//   npm run check:native          prebuild both platforms into a temporary folder and check them
//   npm run check:native -- --keep   the same, and keep the folder to look at
//
// Prebuild runs offline in a copy holding app.json, package.json and the files app.json names,
// beside the installed node_modules; the work tree is never touched. Exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { loadAppTheme, projectRoot as ROOT } from './build/appLook.mjs';
import { decodePng, isPng, pictureDistance } from './png.mjs';

/**
 * An ES module has no require of its own; this one is used for its resolve, which finds installed
 * scripts by package path, starting from this file.
 */
const require = createRequire(import.meta.url);
const started = performance.now();
const keep = process.argv.includes('--keep');

/** Permissions the app must never ask for on Android, whatever a library's manifest says. */
const BLOCKED = ['RECORD_AUDIO', 'CAMERA', 'SYSTEM_ALERT_WINDOW'].map((p) => `android.permission.${p}`);
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
/** How far a generated picture may be from the rendered one it was scaled from (0 to 1). */
const MAX_DISTANCE = 0.02;
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const readText = (file) => readFileSync(file, 'utf8');
const app = JSON.parse(readText(join(ROOT, 'app.json'))).expo;
const theme = await loadAppTheme(ROOT);
/**
 * Gives the options of a plugin in app.json: the second item of a `[name, options]` entry, an
 * empty object when the entry has no options or is a bare name, and null when the plugin is not
 * listed. Callers therefore read the result with `?.` until they have checked it.
 */
const pluginProps = (name) => {
  const entry = app.plugins.find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? (entry[1] ?? {}) : entry ? {} : null;
};

// ---------------------------------------------------------------------------------------
// The copy and the prebuild.

/** Every project file app.json names (the `./…` texts anywhere in it). */
function namedFiles(value, found = new Set()) {
  // The leading `./` is cut, so `./assets/a.png` becomes `assets/a.png` and can be joined to
  // either root. One set is handed down the recursion, so a file named twice is copied once.
  if (typeof value === 'string' && value.startsWith('./')) found.add(value.slice(2));
  else if (Array.isArray(value)) value.forEach((v) => namedFiles(v, found));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => namedFiles(v, found));
  return found;
}

const work = mkdtempSync(join(tmpdir(), 'orvane-native-'));
// The first three are listed by hand because they are needed whether or not a `./` text names
// them. A named file that does not exist makes the copy throw, which ends the run before prebuild.
for (const file of ['app.json', 'app.config.js', 'package.json', ...namedFiles(app)]) {
  mkdirSync(dirname(join(work, file)), { recursive: true });
  copyFileSync(join(ROOT, file), join(work, file));
}
// Prebuild runs with --no-install, so the copy has to find its packages through this link.
symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'), 'dir');

/**
 * These come after the caller's environment and so win over it. The autolinking commands further
 * down run with the same settings.
 */
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };
const expoCli = require.resolve('expo/bin/cli');
/**
 * The output is captured as text instead of shown: it is printed if prebuild fails, and otherwise
 * searched for warnings at the end.
 */
const prebuild = spawnSync(
  process.execPath,
  [expoCli, 'prebuild', '--no-install', '--clean', '--platform', 'all'],
  { cwd: work, env, encoding: 'utf8' },
);
/**
 * Counted from the start of the script, so it includes loading the theme and making the copy as
 * well as prebuild itself.
 */
const prebuildSeconds = (performance.now() - started) / 1000;
// The status is null when the process could not start or was killed by a signal, and that counts
// as a failure too. The output may then be null, hence the empty defaults. The copy is kept here
// even without --keep, so that it can be examined.
if (prebuild.status !== 0) {
  process.stdout.write(prebuild.stdout ?? '');
  process.stderr.write(prebuild.stderr ?? '');
  console.error(`✗ expo prebuild failed (exit ${prebuild.status}); the copy is in ${work}`);
  process.exit(1);
}

const android = join(work, 'android/app/src/main');
const res = join(android, 'res');
/**
 * The folder of the iOS sources has the name of the Xcode project, so the name is read from disk:
 * with `ios/Demo.xcodeproj` the path becomes `ios/Demo`.
 */
const ios = join(
  work,
  'ios',
  readdirSync(join(work, 'ios'))
    .find((d) => d.endsWith('.xcodeproj'))
    .replace(/\.xcodeproj$/, ''),
);

// ---------------------------------------------------------------------------------------
// Checks: each prints one line; a failure says what was found.

const results = [];
/**
 * A thrown error becomes a failed result, so the remaining checks still run; nothing is printed
 * until all have finished. `run` must be synchronous: a promise would be recorded as a pass before
 * it settled.
 */
function check(name, run) {
  try {
    const detail = run();
    results.push({ ok: true, name, detail });
  } catch (error) {
    results.push({ ok: false, name, detail: error.message });
  }
}
/**
 * The message is built by the caller before the condition is looked at, so its expressions must
 * not throw even when all is well.
 */
function expect(condition, message) {
  if (!condition) throw new Error(message);
}

const picture = (file) => {
  const data = readFileSync(file);
  // The content decides, not the extension: the launcher icons end in .webp but must hold PNG data
  // to be compared. For a real WebP file the message would show its first four bytes, RIFF.
  if (!isPng(data))
    throw new Error(`${relative(file)} is not a PNG (${data.subarray(0, 4).toString('latin1')}…)`);
  return decodePng(data);
};
/**
 * Shortens a path for messages; it must not be used to open files.
 */
const relative = (file) =>
  file.startsWith(work)
    ? file.slice(work.length + 1)
    : file.startsWith(ROOT)
      ? file.slice(ROOT.length)
      : file;
/** A picture app.json names, as `npm run images` rendered it. */
const rendered = (appPath, what) => {
  expect(typeof appPath === 'string', `app.json names no ${what}`);
  return picture(join(ROOT, appPath));
};
/** A file of the generated projects, which must be there. */
const generated = (file) => {
  expect(existsSync(file), `${relative(file)} is missing`);
  return readText(file);
};

/** A picture cut to the middle circle of `share` its width, the edge pixels by how much of them is inside. */
function circled(img, share = 1) {
  // The alpha is changed in a copy, because the caller goes on using the same picture uncut.
  const pixels = Buffer.from(img.pixels);
  // The centre and radius both come from the width, so the picture is taken to be square.
  const c = img.width / 2;
  const r = c * share;
  const steps = 4;
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      let inside = 0;
      for (let v = 0; v < steps; v++) {
        for (let u = 0; u < steps; u++) {
          // Each pixel is tested at 16 points, at 0.125, 0.375, 0.625 and 0.875 along each axis.
          // In a picture 4 pixels wide with a share of 1, the centre is 2 and r * r is 4; 6 points
          // of the corner pixel fall inside, so an alpha of 255 becomes 96.
          if ((x + (u + 0.5) / steps - c) ** 2 + (y + (v + 0.5) / steps - c) ** 2 <= r * r) inside += 1;
        }
      }
      const i = (y * img.width + x) * 4 + 3;
      // Scales the alpha already there, so transparent pixels stay transparent. The colour bytes
      // are left as they are.
      pixels[i] = Math.round((pixels[i] * inside) / steps ** 2);
    }
  }
  return { ...img, pixels };
}

/**
 * The middle `share` of a picture (Android's splash sets the image on a larger canvas), after
 * making sure nothing is drawn around it.
 */
function middle(img, share, file) {
  // On a canvas 432 pixels wide with a share of 0.5, the size is 216 and the offset 108, so
  // columns and rows 108 to 323 are kept. The same offset serves both axes, which takes the canvas
  // to be square.
  const size = Math.round(img.width * share);
  const offset = Math.round((img.width - size) / 2);
  const pixels = Buffer.alloc(size * size * 4);
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      const i = (y * img.width + x) * 4;
      const inX = x >= offset && x < offset + size;
      const inY = y >= offset && y < offset + size;
      // Copies the four bytes of one pixel, with its position counted from the corner of the
      // cut-out. Pixels outside must have an alpha of zero, or the whole comparison fails.
      if (inX && inY) img.pixels.copy(pixels, ((y - offset) * size + (x - offset)) * 4, i, i + 4);
      else expect(img.pixels[i + 3] === 0, `${relative(file)} has something drawn around the splash image`);
    }
  }
  return { width: size, height: size, pixels };
}

/** Each generated file (as `view` shows it) against the rendered picture; returns the worst distance, as text. */
function sameAs(source, files, view = (img) => img) {
  let worst = 0;
  for (const file of files) {
    expect(existsSync(file), `${relative(file)} is missing`);
    // `view` also receives the path, so that it can name the file in its own errors. It is applied
    // to the generated picture only; a caller that needs the source cut the same way does that
    // first.
    const distance = pictureDistance(source, view(picture(file), file));
    expect(
      distance <= MAX_DISTANCE,
      `${relative(file)} is not the rendered picture (distance ${distance.toFixed(3)})`,
    );
    worst = Math.max(worst, distance);
  }
  return `${files.length} file${files.length > 1 ? 's' : ''}, distance ≤ ${worst.toFixed(3)}`;
}

/**
 * Finds the plain text of the first matching element, or null. `name` goes into the pattern
 * unescaped, so it should hold no regular expression characters.
 */
const resourceValue = (xml, tag, name) =>
  xml.match(new RegExp(`<${tag} name="${name}"[^>]*>([^<]*)</${tag}>`))?.[1] ?? null;
const styleItem = (styles, style, item) => {
  // The style's body is cut out first, so an item of the same name in another style is not picked
  // up. The dots of a name such as Theme.App.SplashScreen are escaped to match only dots.
  const body = styles.match(
    new RegExp(`<style name="${style.replace(/\./g, '\\.')}"[^>]*>([\\s\\S]*?)</style>`),
  )?.[1];
  return body?.match(new RegExp(`<item name="${item}">([^<]*)</item>`))?.[1] ?? null;
};
const sameColour = (a, b) => {
  // Brings both colours to upper-case digits without the hash, and doubles the short form: `#0af`
  // becomes `00AAFF`. A missing value turns into the text NULL, so comparing it with a real colour
  // fails instead of throwing.
  const full = (c) => {
    const hex = String(c).replace('#', '').toUpperCase();
    return hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
  };
  return full(a) === full(b);
};

// Android -------------------------------------------------------------------------------

/** `{ name, removed }` for each <uses-permission> of a manifest. */
function permissionsOf(manifest) {
  // The attributes may run over several lines, since the class `[^>]` also matches line breaks.
  // The word boundary lets longer tags such as <uses-permission-sdk-23> match as well.
  // `tools:node="remove"` is the instruction to Android's manifest merger to drop a permission.
  return [...manifest.matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attributes]) => ({
    name: attributes.match(/android:name="([^"]+)"/)?.[1],
    removed: /tools:node="remove"/.test(attributes),
  }));
}

/** The manifests of every native library autolinking puts into the Android build. */
function libraryManifests() {
  const autolinking = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js');
  // Run from the copy, so the answer is about the project that was prebuilt. The command's
  // standard output must be nothing but JSON.
  const run = (args) => {
    const out = spawnSync(process.execPath, [autolinking, ...args], { cwd: work, env, encoding: 'utf8' });
    if (out.status !== 0) throw new Error(`autolinking ${args[0]} failed: ${out.stderr}`);
    return JSON.parse(out.stdout);
  };
  // Keyed by source folder, so a library that both commands report is read once, under the name
  // set last.
  const dirs = new Map();
  for (const m of run(['resolve', '-p', 'android', '--json']).modules) {
    for (const p of m.projects ?? []) dirs.set(p.sourceDir, m.packageName);
  }
  // The second command covers the React Native libraries. One without an Android source folder has
  // no manifest to read and is passed over.
  const rn = run(['react-native-config', '-p', 'android', '--json']);
  for (const [name, dep] of Object.entries(rn.dependencies)) {
    const dir = dep.platforms?.android?.sourceDir;
    if (dir) dirs.set(dir, name);
  }
  // React Native's own manifest is added by hand, so that its permissions are counted along with
  // the libraries'.
  dirs.set(join(ROOT, 'node_modules/react-native/ReactAndroid'), 'react-native');
  const manifests = [];
  for (const [dir, name] of dirs) {
    const main = join(dir, 'src/main');
    if (!existsSync(main)) continue;
    // The pattern also accepts names such as AndroidManifestNew.xml, so a library can contribute
    // more than one manifest.
    for (const file of readdirSync(main).filter((f) => /^AndroidManifest.*\.xml$/.test(f))) {
      manifests.push({ name, permissions: permissionsOf(readText(join(main, file))) });
    }
  }
  return manifests;
}

/**
 * Several checks below read this text, so it is loaded outside them; if the file is missing, the
 * run stops here.
 */
const manifest = generated(join(android, 'AndroidManifest.xml'));
const appPermissions = permissionsOf(manifest);
const libraries = libraryManifests();
/**
 * Together with the next lines this works out what Android's manifest merger would leave, without
 * running Gradle. If a library asks for CAMERA and the app marks CAMERA as removed, it never
 * enters `merged`; the order matters, as the removals must be known before the libraries are read.
 */
const removed = new Set(appPermissions.filter((p) => p.removed).map((p) => p.name));
const merged = new Map();
for (const p of appPermissions.filter((p) => !p.removed)) merged.set(p.name, ['the app']);
for (const lib of libraries) {
  for (const p of lib.permissions.filter((p) => !p.removed && !removed.has(p.name))) {
    // Keeps who asks for each permission, for the messages. The set prevents a library with two
    // manifests from being named twice.
    merged.set(p.name, [...new Set([...(merged.get(p.name) ?? []), lib.name])]);
  }
}
const short = (p) => p.replace('android.permission.', '');

check('android: the app asks for POST_NOTIFICATIONS', () => {
  // A library asking for it is not enough: the app's own manifest must do so.
  expect(merged.get(POST_NOTIFICATIONS)?.includes('the app'), 'the app manifest does not ask for it');
  return `asked by ${merged.get(POST_NOTIFICATIONS).join(', ')}`;
});
check(`android: the merged manifest has none of ${BLOCKED.map(short).join(', ')}`, () => {
  const present = BLOCKED.filter((p) => merged.has(p));
  expect(
    present.length === 0,
    `still asked: ${present.map((p) => `${short(p)} by ${merged.get(p).join(', ')}`).join('; ')}`,
  );
  // Names the libraries whose requests the app overrides, for the text of a passing check only.
  // Taking a name out of BLOCKED also takes it out of this list.
  const from = libraries
    .filter((lib) => lib.permissions.some((p) => BLOCKED.includes(p.name)))
    .map((lib) => lib.name);
  return `blocked in the app manifest${from.length ? `, over ${[...new Set(from)].join(', ')}` : ''}; asks for ${[...merged.keys()].map(short).sort().join(', ')}`;
});

const strings = readText(join(res, 'values/strings.xml'));
const styles = readText(join(res, 'values/styles.xml'));
const colors = readText(join(res, 'values/colors.xml'));

// The app follows the device's scheme or keeps to the one chosen in Settings (Appearance.setColorScheme);
// until it has drawn, the status bar's content is dark, on the light splash.
check('android: the scheme follows the device (expo-system-ui), dark status bar content at launch', () => {
  const style = resourceValue(strings, 'string', 'expo_system_ui_user_interface_style');
  expect(
    style === app.userInterfaceStyle,
    `expo_system_ui_user_interface_style is ${style}, app.json says ${app.userInterfaceStyle}`,
  );
  // The attribute's name speaks of a light bar, so `true` is what gives dark content on it.
  const light = styleItem(styles, 'AppTheme', 'android:windowLightStatusBar');
  expect(light === 'true', `AppTheme's android:windowLightStatusBar is ${light}`);
  return `user interface style ${style}, windowLightStatusBar ${light}`;
});

check('android: the launcher icons are the rendered ones', () => {
  // This file only refers to its layers, so the references are checked here and the colour and
  // pictures behind them below. Correct pictures would not help if the icon pointed elsewhere.
  const adaptive = generated(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'));
  for (const layer of [
    'background android:drawable="@color/iconBackground"',
    'foreground android:drawable="@mipmap/ic_launcher_foreground"',
    'monochrome android:drawable="@mipmap/ic_launcher_monochrome"',
  ]) {
    expect(adaptive.includes(layer), `ic_launcher.xml has no <${layer}>`);
  }
  const background = resourceValue(colors, 'color', 'iconBackground');
  expect(
    sameColour(background, theme.primaryColor),
    `iconBackground is ${background}, the theme's primary colour ${theme.primaryColor}`,
  );
  const icon = rendered(app.icon, 'icon');
  const foreground = rendered(app.android?.adaptiveIcon?.foregroundImage, 'adaptive icon foreground');
  const monochrome = rendered(app.android?.adaptiveIcon?.monochromeImage, 'monochrome adaptive icon');
  // One path per density, so each comparison below covers five files.
  const files = (name) => DENSITIES.map((d) => join(res, `mipmap-${d}`, `${name}.webp`));
  // The comparisons run in this order, and the first mismatch throws out of the whole check,
  // leaving the later ones undone.
  return [
    `legacy ${sameAs(icon, files('ic_launcher'))}`,
    // Compared inside 90% of the circle: the generator's own mask sits half a pixel off centre.
    `round ${sameAs(circled(icon, 0.9), files('ic_launcher_round'), (img) => circled(img, 0.9))}`,
    `foreground ${sameAs(foreground, files('ic_launcher_foreground'))}`,
    `monochrome ${sameAs(monochrome, files('ic_launcher_monochrome'))}`,
    `background ${background}`,
  ].join('; ');
});

const splash = pluginProps('expo-splash-screen');
check('android: the splash is the rendered mark on the splash colour', () => {
  expect(splash?.image, 'app.json has no expo-splash-screen image');
  const background = resourceValue(colors, 'color', 'splashscreen_background');
  expect(sameColour(background, splash.backgroundColor), `splashscreen_background is ${background}`);
  // Ties the splash theme to the very files compared next.
  const icon = styleItem(styles, 'Theme.App.SplashScreen', 'windowSplashScreenAnimatedIcon');
  expect(icon === '@drawable/splashscreen_logo', `the splash theme's icon is ${icon}`);
  const files = DENSITIES.map((d) => join(res, `drawable-${d}`, 'splashscreen_logo.png'));
  // The image, imageWidth dp wide, sits in the middle of the 288 dp the system gives the splash icon.
  const share = splash.imageWidth / 288;
  // `middle` brings each file down to the part the image should fill before it is compared with
  // the rendered picture.
  return `${sameAs(rendered(splash.image, 'splash image'), files, (img, file) => middle(img, share, file))}; background ${background}`;
});

const notifications = pluginProps('expo-notifications');
check(
  "android: the notification icon is the rendered one, white on transparent, in the theme's colour",
  () => {
    expect(notifications?.icon, 'app.json gives expo-notifications no icon');
    const source = rendered(notifications.icon, 'notification icon');
    // Four bytes make a pixel. The colour of a fully transparent pixel does not matter, but a
    // half-transparent edge must still be pure white, because Android draws the icon from its
    // alpha alone and tints it.
    for (let i = 0; i < source.pixels.length; i += 4) {
      const [r, g, b, a] = source.pixels.subarray(i, i + 4);
      expect(
        a === 0 || (r === 255 && g === 255 && b === 255),
        `${notifications.icon} has a pixel that is not white`,
      );
    }
    // Expects the resource attribute directly after the name, and gives undefined when no such
    // entry exists.
    const meta = (name) =>
      manifest.match(new RegExp(`<meta-data android:name="${name}" android:resource="([^"]+)"`))?.[1];
    expect(
      meta('expo.modules.notifications.default_notification_icon') === '@drawable/notification_icon',
      'the manifest names no notification icon',
    );
    expect(
      meta('expo.modules.notifications.default_notification_color') === '@color/notification_icon_color',
      'the manifest names no notification colour',
    );
    const colour = resourceValue(colors, 'color', 'notification_icon_color');
    expect(
      sameColour(colour, theme.primaryColor),
      `notification_icon_color is ${colour}, the theme's primary colour ${theme.primaryColor}`,
    );
    const files = DENSITIES.map((d) => join(res, `drawable-${d}`, 'notification_icon.png'));
    return `${sameAs(source, files)}; colour ${colour}`;
  },
);

// iOS -----------------------------------------------------------------------------------

const plist = generated(join(ios, 'Info.plist'));
/**
 * Returns the match itself: group 1 is the kind of value (string, true or false) and group 2 the
 * text of a string. The value must follow its key directly; other kinds, such as arrays, give
 * null.
 */
const plistValue = (key) =>
  plist.match(new RegExp(`<key>${key}</key>\\s*<(string|true|false)\\s*/?>(?:([^<]*)</string>)?`));
const plistString = (key) => {
  // Null stands both for a missing key and for a boolean one. Escaped characters are turned back
  // so that the text can be compared with app.json's.
  const found = plistValue(key);
  return found?.[1] === 'string'
    ? found[2].replace(/&amp;/g, '&').replace(/&lt;/g, '<').replace(/&gt;/g, '>')
    : null;
};
const photos = pluginProps('expo-image-picker')?.photosPermission;

check('ios: Info.plist asks only for the photo library, in the app\u2019s words', () => {
  expect(
    typeof photos === 'string' && photos.length > 0,
    'app.json gives expo-image-picker no photosPermission',
  );
  const text = plistString('NSPhotoLibraryUsageDescription');
  expect(text === photos, `NSPhotoLibraryUsageDescription is ${JSON.stringify(text)}`);
  // Collects every usage text in the file, so a permission that a plugin adds for the camera or
  // microphone fails the check.
  const asked = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map(([, key]) => key);
  const others = asked.filter((key) => key !== 'NSPhotoLibraryUsageDescription');
  expect(others.length === 0, `it also asks: ${others.join(', ')}`);
  return `"${text}"`;
});

check('ios: the photo-library text in every language of the app', () => {
  // The language list is read from the TypeScript source as text, so it must stay an array written
  // out after `languages =`. Codes are taken as runs of word characters: `['en', 'de']` gives en
  // and de.
  const codes = readText(join(ROOT, 'src/i18n/languages.ts'))
    .match(/languages = \[([^\]]*)\]/)[1]
    .match(/\w+/g);
  expect(
    plistValue('CFBundleAllowMixedLocalizations')?.[1] === 'true',
    'CFBundleAllowMixedLocalizations is not true',
  );
  // Checked before the loop, which relies on every code having a locale file.
  const missing = codes.filter((code) => !app.locales?.[code]);
  expect(missing.length === 0, `app.json has no locale file for ${missing.join(', ')}`);
  // Follows each text from the app's locale file to the generated InfoPlist.strings. English must
  // also equal the plugin's text, the one Info.plist itself carries, so that the two sources
  // cannot drift apart.
  for (const code of codes) {
    const wanted = JSON.parse(readText(join(ROOT, app.locales[code]))).ios?.NSPhotoLibraryUsageDescription;
    expect(wanted, `${app.locales[code]} has no NSPhotoLibraryUsageDescription`);
    if (code === 'en')
      expect(wanted === photos, `${app.locales.en} differs from app.json's photosPermission`);
    const file = join(ios, 'Supporting', `${code}.lproj`, 'InfoPlist.strings');
    expect(existsSync(file), `${relative(file)} is missing`);
    const text = readText(file).match(/NSPhotoLibraryUsageDescription = "([^"]*)";/)?.[1];
    expect(text === wanted, `${relative(file)} holds ${JSON.stringify(text)}`);
  }
  return codes.join(' ');
});

check('ios: the scheme follows the device, dark status bar content at launch', () => {
  const style = plistString('UIUserInterfaceStyle');
  const bar = plistString('UIStatusBarStyle');
  // The expected value is written here, not taken from app.json as in the Android check, so a
  // change of userInterfaceStyle must be made here too.
  expect(style === 'Automatic', `UIUserInterfaceStyle is ${style}`);
  expect(bar === 'UIStatusBarStyleDarkContent', `UIStatusBarStyle is ${bar}`);
  return `${style}, ${bar}`;
});

check('ios: the app icon is the rendered one, opaque', () => {
  const file = join(ios, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png');
  const appIcon = picture(file);
  // Starts at 3 and steps by 4 to visit only the alpha bytes. The App Store does not accept an app
  // icon with transparency.
  for (let i = 3; i < appIcon.pixels.length; i += 4)
    expect(appIcon.pixels[i] === 255, `${relative(file)} has transparent pixels`);
  return sameAs(rendered(app.icon, 'icon'), [file]);
});

check('ios: the splash is the rendered mark on the splash colour', () => {
  const set = join(ios, 'Images.xcassets/SplashScreenLogo.imageset');
  const files = ['image.png', 'image@2x.png', 'image@3x.png'].map((f) => join(set, f));
  const colour = JSON.parse(
    readText(join(ios, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json')),
  ).colors[0].color.components;
  // The components are fractions from 0 to 1: 0.04 gives 10.2, rounded to 10, which is `a` in
  // hexadecimal and is padded to `0a`. Without the padding the digits would shift and the colours
  // could not be compared.
  const hex = `#${['red', 'green', 'blue']
    .map((c) =>
      Math.round(Number(colour[c]) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
  expect(sameColour(hex, splash.backgroundColor), `SplashScreenBackground is ${hex}`);
  // The pictures may be right and still not appear, so the storyboard must refer to the image set.
  expect(
    readText(join(ios, 'SplashScreen.storyboard')).includes('image="SplashScreenLogo"'),
    'the storyboard shows no SplashScreenLogo',
  );
  return `${sameAs(rendered(splash.image, 'splash image'), files)}; background ${hex}`;
});

// ---------------------------------------------------------------------------------------

const warnings = `${prebuild.stdout}\n${prebuild.stderr}`
  .split('\n')
  .filter((line) => line.trim().startsWith('»'));
// Reads both output streams of the successful prebuild, where Expo marks its configuration
// warnings with `»`. Any such line fails the run, even though prebuild itself exited with 0.
check('prebuild: no configuration warnings', () => {
  expect(warnings.length === 0, warnings.map((w) => w.trim()).join(' | '));
  return 'none';
});

for (const { ok, name, detail } of results)
  console.log(`${ok ? '✓' : '✗'} ${name}${detail ? (ok ? ` (${detail})` : `: ${detail}`) : ''}`);
// Only a note: it adds no result and leaves the exit code alone.
if (!app.extra?.appStoreId) {
  console.log(
    'note: extra.appStoreId is not set yet; the iOS store links stay empty until it is (README, "On a phone")',
  );
}
const failed = results.filter((r) => !r.ok).length;
const seconds = (performance.now() - started) / 1000;
console.log(
  `${results.length - failed} passed, ${failed} failed in ${seconds.toFixed(1)} s (prebuild ${prebuildSeconds.toFixed(1)} s)` +
    (keep ? `; the projects are in ${work}` : ''),
);
// Must come before process.exit, which ends the script at once. The removal deletes the
// node_modules link itself and does not follow it into the installed packages.
if (!keep) rmSync(work, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
