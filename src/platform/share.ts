import { isAvailableAsync, requestReview } from 'expo-store-review';
import { Platform, Share } from 'react-native';

import { messageWithLink } from './shareText';

export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** The system share sheet; resolves when it is dismissed, whatever the user chose. */
export interface ShareService {
  /** `copiedNotice` is told where a browser copies the message instead of showing a sheet. */
  share(content: ShareContent, copiedNotice?: string): Promise<void>;
}

/** The in-app review prompt. */
export interface ReviewService {
  isAvailable(): Promise<boolean>;
  request(): Promise<void>;
}

/** iOS shares the link beside the message; Android's sheet takes only a message, so the link goes into it. */
export function shareSheetContent(os: string, { title, message, url }: ShareContent) {
  if (os === 'ios') return { title, message, url };
  return { title, message: messageWithLink(message, url) };
}

const phoneShare: ShareService = {
  async share(content) {
    await Share.share(shareSheetContent(Platform.OS, content));
  },
};

const phoneReview: ReviewService = {
  isAvailable: () => isAvailableAsync(),
  request: () => requestReview(),
};

let shareService: ShareService = phoneShare;
let reviewService: ReviewService | null = phoneReview;

export const getShareService = (): ShareService => shareService;
/** `null` when the platform has no review prompt. */
export const getReviewService = (): ReviewService | null => reviewService;

/** Replace the services, for tests; `undefined` restores the phone's. */
export function setShareService(service: ShareService | undefined): void {
  shareService = service ?? phoneShare;
}
export function setReviewService(service: ReviewService | null | undefined): void {
  reviewService = service === undefined ? phoneReview : service;
}
