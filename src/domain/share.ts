import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { translate } from '@/i18n';
import { openLink } from '@/platform/links';
import { getReviewService, getShareService } from '@/platform/share';

import { logRated, logRatedCatch } from './analytics';
import { storeLinksFor } from './storeLinks';

const SHARE_TITLE = 'Orvane';

export const { urlStore, urlStoreMarket } = storeLinksFor(Platform.OS, Constants.expoConfig);

/** Opens the share sheet with the app's message and store link; resolves when it is dismissed, never rejects. */
export async function shareApp(): Promise<void> {
  try {
    await getShareService().share(
      {
        title: SHARE_TITLE,
        message: translate('log_water_modal_congrats_share_msg'),
        url: urlStore,
      },
      translate('common_share_copied'),
    );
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
