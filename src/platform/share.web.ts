import type { ReviewService, ShareContent, ShareService } from './share';
import { messageWithLink } from './shareText';

export type { ReviewService, ShareContent, ShareService };

export interface BrowserShareEnv {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  writeClipboard?: (text: string) => Promise<void>;
  alert: (text: string) => void;
}

/**
 * The browser's share sheet where there is one; elsewhere the message and the link are copied
 * together, as the user would have shared them, and the user is told so.
 * Never rejects: a cancelled or failed share is passed over.
 */
export async function shareInBrowser(
  { title, message, url }: ShareContent,
  env: BrowserShareEnv,
  copiedNotice?: string,
): Promise<void> {
  try {
    if (env.share) {
      await env.share({ title, text: message, url });
      return;
    }
    if (env.writeClipboard) {
      await env.writeClipboard(messageWithLink(message, url));
      if (copiedNotice) env.alert(copiedNotice);
    }
  } catch {
    // Cancelling the sheet rejects too; neither outcome is used.
  }
}

function browserEnv(): BrowserShareEnv {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    share: typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined,
    writeClipboard: nav?.clipboard ? (text) => nav.clipboard.writeText(text) : undefined,
    alert: (text) => globalThis.alert?.(text),
  };
}

export const browserShare: ShareService = {
  share: (content, copiedNotice) => shareInBrowser(content, browserEnv(), copiedNotice),
};

let shareService: ShareService = browserShare;
// Browsers have no in-app review prompt.
let reviewService: ReviewService | null = null;

export const getShareService = (): ShareService => shareService;
export const getReviewService = (): ReviewService | null => reviewService;

export function setShareService(service: ShareService | undefined): void {
  shareService = service ?? browserShare;
}
export function setReviewService(service: ReviewService | null | undefined): void {
  reviewService = service === undefined ? null : service;
}
