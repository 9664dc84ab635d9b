import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { translate } from '@/i18n';
import { openLink } from '@/platform/links';
import { getReviewService, getShareService } from '@/platform/share';

import { logRated, logRatedCatch } from './analytics';

export const SHARE_TITLE = 'Orvane';

export interface StoreLinks {
  /** The web page of the app in the platform's store: the link that sharing sends. */
  urlStore: string;
  /** The link that opens that page in the store app itself. */
  urlStoreMarket: string;
}

/**
 * Picks the links for a platform from the build's `extra` settings: `urlStore` (App Store),
 * `urlStoreMarket` (the Play Store app) and `urlStoreWeb` (Google Play on the web).
 */
export function storeLinksFor(os: string, extra: Record<string, unknown> | undefined): StoreLinks {
  const text = (key: string) => (typeof extra?.[key] === 'string' ? (extra[key] as string) : '');
  if (os === 'ios') return { urlStore: text('urlStore'), urlStoreMarket: text('urlStore') };
  if (os === 'android') return { urlStore: text('urlStoreWeb'), urlStoreMarket: text('urlStoreMarket') };
  // A browser opens neither store app; both links lead to the store's web page.
  return { urlStore: text('urlStoreWeb'), urlStoreMarket: text('urlStoreWeb') };
}

export const { urlStore, urlStoreMarket } = storeLinksFor(Platform.OS, Constants.expoConfig?.extra);

/** Opens the share sheet with the app's message and store link; resolves when it is dismissed, never rejects. */
export async function shareApp(): Promise<void> {
  try {
    await getShareService().share({
      title: SHARE_TITLE,
      message: translate('log_water_modal_congrats_share_msg'),
      url: urlStore,
    });
  } catch {
    // A failed share is ignored.
  }
}

/** Asks for the in-app review prompt and logs how the request ended; nothing where there is no prompt. */
export async function askForReview(): Promise<void> {
  const review = getReviewService();
  if (!review) return;
  try {
    // Asked first as the platform expects; the answer does not change what follows.
    await review.isAvailable();
    await review.request();
    logRated();
  } catch {
    logRatedCatch();
  }
}

/** Opens the app's page in the store app (in a browser, the store's web page). */
export function openStorePage(): Promise<void> {
  return openLink(urlStoreMarket);
}
