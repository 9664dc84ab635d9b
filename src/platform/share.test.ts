import { shareSheetContent } from './share';
import { i18n, translate } from '@/i18n';

import { shareInBrowser, type BrowserShareEnv } from './share.web';

const content = {
  title: 'Orvane',
  message: 'Track your fasting easily with Orvane',
  url: 'https://store.example/o',
};

describe('the phone share sheet', () => {
  // iOS takes the link in its own field, while on Android it is joined to the message after a
  // space.
  it.each([
    ['ios', { title: 'Orvane', message: content.message, url: content.url }],
    ['android', { title: 'Orvane', message: `${content.message} ${content.url}` }],
  ])('on %s carries the link', (os, expected) => {
    expect(shareSheetContent(os, content)).toEqual(expected);
  });
});

describe('sharing in a browser', () => {
  // Starts with `alert` alone: a missing `share` or `writeClipboard` stands for a browser that
  // lacks it, so each test adds just what it needs.
  function browser(overrides: Partial<BrowserShareEnv>) {
    const calls: [string, unknown][] = [];
    const env: BrowserShareEnv = {
      alert: (text) => calls.push(['alert', text]),
      ...overrides,
    };
    return { env, calls };
  }

  it('uses the browser share sheet where there is one', async () => {
    const { env, calls } = browser({});
    // Both ways are on offer here, so the single logged call shows that the sheet wins and no
    // notice follows.
    env.share = async (data) => void calls.push(['share', data]);
    env.writeClipboard = async (text) => void calls.push(['clipboard', text]);
    await shareInBrowser(content, env, 'copied');
    expect(calls).toEqual([['share', { title: 'Orvane', text: content.message, url: content.url }]]);
  });

  it.each([
    ['en', 'Message and link copied'],
    ['ru', 'Сообщение и ссылка скопированы'],
  ])(
    'otherwise copies the message with the link and says so in the current language (%s)',
    async (code, notice) => {
      // The language must change before `translate` runs below; it goes back to English ahead of
      // the assertion, so a mismatch there does not leave Russian set for later tests.
      await i18n.changeLanguage(code);
      const { env, calls } = browser({});
      env.writeClipboard = async (text) => void calls.push(['clipboard', text]);
      await shareInBrowser(content, env, translate('common_share_copied'));
      await i18n.changeLanguage('en');
      expect(calls).toEqual([
        ['clipboard', `${content.message} ${content.url}`],
        ['alert', notice],
      ]);
    },
  );

  it.each([
    ['the sheet is cancelled', { share: () => Promise.reject(new DOMException('cancelled', 'AbortError')) }],
    ['the clipboard is refused', { writeClipboard: () => Promise.reject(new Error('denied')) }],
    ['there is neither', {}],
  ])('resolves quietly when %s', async (_case, overrides) => {
    const { env, calls } = browser(overrides);
    await expect(shareInBrowser(content, env, 'copied')).resolves.toBeUndefined();
    // The rejecting functions log nothing themselves, so an empty list means that no notice
    // claimed a copy was made.
    expect(calls).toEqual([]);
  });
});
