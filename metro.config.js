// The web database ships its engine as a .wasm file; the browser gets its fonts as WOFF2.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

// In a browser, the stack navigator's one namespace import of react-native would bring all of
// react-native-web into the first load; it gets a module that imports the one export it reads.
const STACK_VIEWS = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'src/platform/stackInteractionManager.web.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(STACK_VIEWS)
  )
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// EXPO_PUBLIC_ variables and the app's config (which expo-constants carries) are written into the
// code as it is transformed, and the transform cache knows neither: without this, a build for the
// browser journeys and one for users would reuse each other's code (the journeys' test handle in a
// user's build), and a change of app.json would not reach the build.
const appConfigHash = require('node:crypto').createHash('sha256');
for (const file of ['app.json', 'app.config.js'])
  appConfigHash.update(require('node:fs').readFileSync(path.join(__dirname, file)));
const appConfig = appConfigHash.digest('hex').slice(0, 16);
config.cacheVersion = `EXPO_PUBLIC_E2E=${process.env.EXPO_PUBLIC_E2E ?? ''};app.json=${appConfig}`;
