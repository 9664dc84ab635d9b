/*
 * Pins down the name and parameters of each usage event, and how events reach a service. A
 * recording transport, installed before each test, appends what it is sent to a shared array that
 * the table of cases reads back. Single tests replace it with one that throws or with null. The
 * last group builds a transport from a build setting and watches the fetch call it makes.
 */
import { setAnalyticsTransport, transportFromSetting, type AnalyticsParams } from '@/platform/analytics';

import * as analytics from './analytics';

const sent: [string, AnalyticsParams][] = [];

beforeEach(() => {
  // Emptied in place, since the array is a constant that the transport and the assertions share.
  sent.length = 0;
  setAnalyticsTransport({ send: (name, params) => sent.push([name, params]) });
});
afterAll(() => setAnalyticsTransport(undefined));

describe('usage events', () => {
  // Each row holds the function's name for the title, the expected event name, the call to make
  // and the expected parameters.
  it.each([
    ['logStartFast', 'track_start_fast', () => analytics.logStartFast(), {}],
    [
      'logEndFast',
      'track_end_fast',
      () => analytics.logEndFast(16.5, '16-8'),
      { totalFastHours: 16.5, program: '16-8' },
    ],
    ['logChangeProgram', 'change_program', () => analytics.logChangeProgram('18-6'), { program: '18-6' }],
    ['logGetRewards', 'get_rewards', () => analytics.logGetRewards('badge1'), { reward: 'badge1' }],
    ['logLogWeight', 'track_log_weight_click', () => analytics.logLogWeight(), {}],
    ['logSubmitWeight', 'track_submit_weight_click', () => analytics.logSubmitWeight(), {}],
    ['logViewTimeline', 'track_view_timeline_click', () => analytics.logViewTimeline(), {}],
    [
      'logOpenLesson',
      'track_open_lesson_click',
      () => analytics.logOpenLesson('lesson 3'),
      { lesson: 'lesson 3' },
    ],
    [
      'logShowUncollectedBadges',
      'track_show_uncollected_badges_click',
      () => analytics.logShowUncollectedBadges(),
      {},
    ],
    ['logEnterWaterPage', 'enter_water_page', () => analytics.logEnterWaterPage(), {}],
    ['logWaterIntake', 'log_water_intake', () => analytics.logWaterIntake(true), { isAchieved: true }],
    ['logEnableNotifs', 'log_enbale_notif', () => analytics.logEnableNotifs(false), { isEnabled: false }],
    ['logShareApp', 'share_app', () => analytics.logShareApp(), {}],
    ['logRateApp', 'rate_app', () => analytics.logRateApp(), {}],
    ['logRated', 'log_rated', () => analytics.logRated(), {}],
    ['logRatedCatch', 'log_rated_catch', () => analytics.logRatedCatch(), {}],
  ])('%s sends %s with exactly its parameters', (_fn, name, call, params) => {
    // The recorder's send returns the array's new length, 1 here, so undefined shows that the
    // transport's result is not passed on to the caller.
    expect(call()).toBeUndefined();
    // Comparing the whole array also fails when a call sends a second event.
    expect(sent).toEqual([[name, params]]);
  });

  it('returns normally when the service throws', () => {
    setAnalyticsTransport({
      send: () => {
        throw new Error('offline');
      },
    });
    expect(() => analytics.logStartFast()).not.toThrow();
  });

  it('without a service, events go only to the debug console in development', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    setAnalyticsTransport(null);
    try {
      analytics.logWaterIntake(false);
      expect(debug).toHaveBeenCalledWith('analytics', 'log_water_intake', { isAchieved: false });
    } finally {
      // Restored even when the expectation fails, or console.debug would stay silenced for later
      // tests.
      debug.mockRestore();
    }
  });
});

describe('the service named by the build', () => {
  // Each value sits in its own array because it.each spreads a row into arguments. The last row is
  // a bare string: an address counts only as the endpoint of an object.
  it.each([[null], [undefined], [{}], [{ endpoint: '' }], ['https://example.test']])(
    '%p names no service',
    (setting) => {
      expect(transportFromSetting(setting)).toBeNull();
    },
  );

  it('posts each event to the endpoint as JSON, never rejecting', async () => {
    const fetchMock = jest.fn().mockRejectedValue(new Error('offline'));
    const realFetch = global.fetch;
    global.fetch = fetchMock;
    try {
      const transport = transportFromSetting({ endpoint: 'https://events.example.test/e' });
      transport?.send('log_water_intake', { isAchieved: true });
      // send is not awaited. Waiting for setImmediate lets the rejected fetch run through its
      // promise callbacks while the mock is still in place.
      await new Promise((resolve) => setImmediate(resolve));

      expect(fetchMock).toHaveBeenCalledWith('https://events.example.test/e', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name: 'log_water_intake', params: { isAchieved: true } }),
      });
    } finally {
      global.fetch = realFetch;
    }
  });
});
