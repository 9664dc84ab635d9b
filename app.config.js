// app.json holds the configuration; this only derives from it what a platform's build would not
// otherwise see. A browser build's config carries no `android` section, so the Android package,
// from which the store links are made, is handed on under `extra` as well.
module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, androidPackage: config.android?.package ?? null },
});
