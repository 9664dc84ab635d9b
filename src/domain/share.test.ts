/*
 * Runs sharing and the review prompt against fake platform services and checks what reaches them.
 * The setters replace module-wide services, so a service set by one test stays in place until
 * another call replaces it, and each test therefore sets its own before calling. The analytics
 * fake collects event names in `events`, and the share fake collects the content it is given in
 * `shared`.
 */
import { i18n } from '@/i18n';
import { setAnalyticsTransport } from '@/platform/analytics';
import { setReviewService, setShareService, type ReviewService, type ShareContent } from '@/platform/share';

import { askForReview, shareApp, urlStore } from './share';

const events: string[] = [];
const shared: ShareContent[] = [];

beforeAll(() => setAnalyticsTransport({ send: (name) => events.push(name) }));
afterAll(() => {
  setAnalyticsTransport(undefined);
  setShareService(undefined);
  setReviewService(undefined);
});
beforeEach(() => {
  // Emptied in place rather than replaced, because the transport set once in beforeAll keeps
  // pushing to this same array.
  events.length = 0;
  shared.length = 0;
});

describe('shareApp', () => {
  it('opens the sheet titled Orvane with the message in the current language and the store link', async () => {
    setShareService({ share: async (content) => void shared.push(content) });
    await shareApp();
    await i18n.changeLanguage('es');
    try {
      await shareApp();
    } finally {
      // The language is shared by all the tests here, so it goes back to English even when the
      // share throws.
      await i18n.changeLanguage('en');
    }

    expect(shared).toEqual([
      { title: 'Orvane', message: 'Track your fasting easily with Orvane', url: urlStore },
      {
        title: 'Orvane',
        message: i18n.getResource('es', 'translation', 'log_water_modal_congrats_share_msg'),
        url: urlStore,
      },
    ]);
    // The expected Spanish message is read from the catalogue, so the comparison above would still
    // pass if that entry held the English text; this line rules that out.
    expect(shared[1]?.message).not.toBe(shared[0]?.message);
  });

  it('ignores a failed or cancelled share', async () => {
    setShareService({ share: () => Promise.reject(new Error('User did not share')) });
    await expect(shareApp()).resolves.toBeUndefined();
  });
});

describe('askForReview', () => {
  function review(outcome: 'ok' | 'fails' | 'unavailable' | 'check fails') {
    const calls: string[] = [];
    const service: ReviewService = {
      isAvailable: async () => {
        calls.push('isAvailable');
        // Throwing in an async function rejects its promise, so askForReview jumps to its catch
        // before `request` runs, and `calls` holds `isAvailable` alone.
        if (outcome === 'check fails') throw new Error('no store');
        return outcome !== 'unavailable';
      },
      request: async () => {
        calls.push('request');
        if (outcome === 'fails') throw new Error('refused');
      },
    };
    return { service, calls };
  }

  it.each([
    ['completes', 'ok', ['isAvailable', 'request'], ['log_rated']],
    [
      'is said to be unavailable (the answer is not used)',
      'unavailable',
      ['isAvailable', 'request'],
      ['log_rated'],
    ],
    ['fails', 'fails', ['isAvailable', 'request'], ['log_rated_catch']],
    ['cannot even be asked about', 'check fails', ['isAvailable'], ['log_rated_catch']],
  ] as const)('when the prompt %s', async (_case, outcome, expectedCalls, expectedEvents) => {
    const { service, calls } = review(outcome);
    setReviewService(service);
    await expect(askForReview()).resolves.toBeUndefined();
    expect(calls).toEqual(expectedCalls);
    expect(events).toEqual(expectedEvents);
  });

  it('does nothing where the platform has no prompt', async () => {
    // With null, askForReview returns before its try block, so neither the success nor the failure
    // event is logged.
    setReviewService(null);
    await askForReview();
    expect(events).toEqual([]);
  });
});
