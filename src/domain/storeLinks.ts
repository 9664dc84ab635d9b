/** The app's page in the platform's store. */
export interface StoreLinks {
  /** The web page of the app in the platform's store: the link that sharing sends. */
  urlStore: string;
  /** The link that opens that page in the store app itself. */
  urlStoreMarket: string;
}

/** The parts of the build's configuration the links are made from. */
export interface StoreConfig {
  /** `extra.appStoreId`: the number App Store Connect gives the app, set before the first release. */
  extra?: Record<string, unknown> | null;
  /** `android.package`: Google Play knows the app by it (handed on as `extra.androidPackage`). */
  android?: { package?: unknown } | null;
}

const APP_STORE_ID = /^\d+$/;
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** `value` when it is a text that matches `pattern`, otherwise nothing. */
function valid(value: unknown, pattern: RegExp): string | null {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  return pattern.test(text) ? text : null;
}

/**
 * Makes the store links for a platform from the build's configuration. Where the store id is not
 * set the links are empty, so sharing sends the message alone and the rate entry opens nothing,
 * rather than leading to another app's page.
 */
export function storeLinksFor(os: string, config: StoreConfig | null | undefined): StoreLinks {
  if (os === 'ios') {
    const id = valid(config?.extra?.appStoreId, APP_STORE_ID);
    const page = id ? `https://apps.apple.com/app/id${id}` : '';
    return { urlStore: page, urlStoreMarket: page };
  }
  // A browser build's config has no `android` section; app.config.js hands the package on in `extra`.
  const pkg = valid(config?.android?.package ?? config?.extra?.androidPackage, ANDROID_PACKAGE);
  if (!pkg) return { urlStore: '', urlStoreMarket: '' };
  const page = `https://play.google.com/store/apps/details?id=${pkg}`;
  // A browser opens no store app, so both links lead to the store's web page there.
  return { urlStore: page, urlStoreMarket: os === 'android' ? `market://details?id=${pkg}` : page };
}
