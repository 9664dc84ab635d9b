// The web database ships its engine as a .wasm file; the browser gets its fonts as WOFF2.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

module.exports = config;

// EXPO_PUBLIC_ variables are written into the code as it is transformed, and the transform cache
// does not know them: without this, a build for the browser journeys and one for users would
// reuse each other's code (the journeys' test handle in a user's build).
config.cacheVersion = `EXPO_PUBLIC_E2E=${process.env.EXPO_PUBLIC_E2E ?? ''}`;
