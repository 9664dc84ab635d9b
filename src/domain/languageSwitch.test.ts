/*
 * Checks that a language switch carries through everything that depends on the language: the i18n
 * catalogue, the store's UI slice, the stored choice and the notifications already scheduled. Each
 * case seeds storage or the recording scheduler, calls `switchLanguage` with a context whose
 * device locale is fixed, then compares the results with texts taken straight from the language
 * tables. The notification cases note the length of the request log before the switch and look
 * only at what was added after it, so setup must come before that point. Storage and the clock are
 * set afresh before each test, as the expected instants are reckoned from one fixed moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  scheduleNextFastNotification,
  sendWaterReminderNotif,
  silenceGoalNotification,
  toggleWaterReminderNotifs,
} from '@/domain/notifications';
import { FASTING_PROGRAMS } from '@/domain/programs';
import * as catalog from '@/i18n';
import { formatDate } from '@/i18n/dates';
import de from '@/i18n/de';
import en from '@/i18n/en';
import ko from '@/i18n/ko';
import ru from '@/i18n/ru';
import { onWriteFailure, type WriteFailure } from '@/storage/writeFailures';
import { settingsLoaded } from '@/store';
import { createAppStore } from '@/store/store';

import { expectErrorReport, expectRefusedWriteReports } from '../../test/errorReports';
import { englishAfterEachTest } from '../../test/language';
import { recordingSchedulerForEachTest } from '../../test/recordingScheduler';
import { switchLanguage } from './languageSwitch';
import { notificationsOfFastStartedAt } from '../../test/fastNotifications';

const HOUR = 3_600_000;
const scheduler = recordingSchedulerForEachTest();
englishAfterEachTest();

/** 14 March 2026, a Saturday, at 10:30 local time. */
const NOW = new Date(2026, 2, 14, 10, 30).getTime();
const program = FASTING_PROGRAMS.find((p) => p.name === '16-8')!;

beforeEach(async () => {
  // The clock stands at `NOW`, so expected trigger times can be written as exact sums.
  // `setImmediate` and `nextTick` stay real, so async work that waits on them finishes without the
  // test advancing the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Gives the raw stored text: a kept choice is JSON, so it comes back with its quotes (`"ru"`), and
 * null means that the key is absent.
 */
const storedLanguage = () => AsyncStorage.getItem('LANGUAGE_KEY');

/**
 * `locale` stands in for the phone's language, which decides the outcome when the choice is
 * `device`. The program is loaded because the goal notification's text names its hours.
 */
function storeOn(locale: string) {
  const store = createAppStore();
  store.dispatch(settingsLoaded({ CURRENT_PROGRAM_KEY: program }));
  return { ctx: { ...store, locale: () => locale }, store };
}

describe('switching the language while the app runs', () => {
  it.each([
    // choice, device, speaks, stored, a text in it
    ['ru', 'en-US', 'ru', '"ru"', ru.tabbar_timer],
    ['de', 'ru-RU', 'de', '"de"', de.settings_title],
    ['en', 'de-DE', 'en', '"en"', en.tabbar_timer],
    ['device', 'de-DE', 'de', null, de.settings_title],
    ['device', 'ja-JP', 'en', null, en.tabbar_timer],
  ] as const)('%s on a %s device speaks %s and stores %s', async (choice, device, speaks, kept, text) => {
    // Chosen before: the device's choice removes it.
    await AsyncStorage.setItem('LANGUAGE_KEY', '"it"');
    const { ctx, store } = storeOn(device);
    // The result is the language actually spoken, not the choice: `device` on a ja-JP phone gives
    // `en`, while the store still keeps `device` as the choice.
    expect(await switchLanguage(choice, ctx)).toBe(speaks);
    expect(catalog.i18n.language).toBe(speaks);
    expect(store.getState().UI).toMatchObject({ localLanguageStore: speaks, languageChoice: choice });
    expect(await storedLanguage()).toBe(kept);
    // A row's text comes from one of these two keys, so both translations are offered and either
    // may match.
    expect([catalog.translate('tabbar_timer'), catalog.translate('settings_title')]).toContain(text);
  });

  it('names weekdays and months in the new language, and falls back to it for a missing key', async () => {
    const { ctx } = storeOn('en-US');
    await switchLanguage('ru', ctx);
    expect(formatDate(NOW, 'dddd D MMMM')).toBe('суббота 14 марта');
    expect(catalog.i18n.options.fallbackLng).toEqual(['ru']);
    await switchLanguage('device', ctx);
    expect(formatDate(NOW, 'dddd D MMMM')).toBe('Saturday 14 March');
  });

  it('changes nothing, and rejects, when the table cannot be had', async () => {
    const { ctx, store } = storeOn('en-US');
    const offline = new Error('Loading chunk failed');
    // Only the first load fails, and with this very error object, so the `toBe` below proves that
    // the rejection is passed on unwrapped.
    jest.spyOn(catalog, 'loadLanguage').mockRejectedValueOnce(offline);
    await expect(switchLanguage('ko', ctx)).rejects.toBe(offline);
    expect(catalog.i18n.language).toBe('en');
    expect(store.getState().UI).toMatchObject({ localLanguageStore: 'en', languageChoice: 'device' });
    expect(await storedLanguage()).toBeNull();
    expect(scheduler.requests).toEqual([]);
  });

  it('ends in the last language chosen when an earlier one is still loading', async () => {
    const { ctx, store } = storeOn('en-US');
    // Both switches start before either is awaited. The overtaken one resolves to null instead of
    // rejecting, and must not write its language over the later one.
    const results = await Promise.all([switchLanguage('ko', ctx), switchLanguage('de', ctx)]);
    expect(results).toEqual([null, 'de']);
    expect(catalog.i18n.language).toBe('de');
    expect(store.getState().UI.languageChoice).toBe('de');
    expect(await storedLanguage()).toBe('"de"');
  });

  it.each([
    ['a full storage', new DOMException('full', 'QuotaExceededError'), 'full', 'setItem', 'ru'],
    ['an I/O error', new Error('disk I/O error'), 'error', 'setItem', 'ru'],
    ['a refused removal', new Error('disk I/O error'), 'error', 'removeItem', 'device'],
  ] as const)(
    'keeps the language for this run and tells of %s',
    async (_name, error, cause, call, choice) => {
      const failures: WriteFailure[] = [];
      const stop = onWriteFailure((failure) => failures.push(failure));
      await AsyncStorage.setItem('LANGUAGE_KEY', '"it"');
      // Set after the seeding write above, which would otherwise use up the single rejection in
      // the `setItem` rows.
      jest.spyOn(AsyncStorage, call).mockRejectedValueOnce(error);
      // With a ru-RU device both choices, `ru` and `device`, end in Russian, so the same
      // expectations serve the refused write and the refused removal.
      const { ctx, store } = storeOn('ru-RU');
      expect(await switchLanguage(choice, ctx)).toBe('ru');
      stop();
      expect(store.getState().UI.localLanguageStore).toBe('ru');
      expect(failures).toEqual([{ change: 'setting', cause }]);
      // The refused call leaves the earlier value in place, so storage and the running language
      // differ here.
      expect(await storedLanguage()).toBe('"it"');
      expectRefusedWriteReports();
    },
  );
});

describe('the notifications already set', () => {
  const latest = (id: string) => scheduler.scheduled(id);

  it('come at the same times, in the new language; parked ones are left', async () => {
    // A fast started an hour ago: "111" at its goal, "222" silenced; the water reminders on.
    notificationsOfFastStartedAt(program, NOW - HOUR);
    toggleWaterReminderNotifs(false);
    // Later requests replace earlier ones with the same id, so the map holds the last request for
    // each notification.
    const before = new Map(scheduler.requests.map((r) => [r.id, r]));
    const from = scheduler.requests.length;

    const { ctx } = storeOn('en-US');
    await switchLanguage('ru', ctx);

    // Spreading the earlier request requires its trigger to be unchanged; only title and body may
    // differ.
    expect(latest('111')).toEqual({
      ...before.get('111'),
      title: ru.notifications_end_fast_title,
      body: ru.notifications_end_fast_msg.replace('{{program}}', '16'),
    });
    for (const id of ['3109', '3212', '3315', '3418', '3521']) {
      expect(latest(id)).toEqual({
        ...before.get(id),
        title: ru.log_water_modal_notif_title,
        body: ru.log_water_modal_notif_msg,
      });
    }
    // Silenced 700 days ahead, and today's one-time reminders parked in the year 3000.
    const resent = scheduler.requests.slice(from).map((r) => r.id);
    // Sorted because the order of resending does not matter. `222` is missing from the list, which
    // shows that the silenced reminder was not sent again.
    expect(resent.sort()).toEqual(['111', '3109', '3212', '3315', '3418', '3521']);
  });

  it('bring the start reminder after a fast in the new language, at its time', async () => {
    const { ctx, store } = storeOn('en-US');
    notificationsOfFastStartedAt(program, NOW - 20 * HOUR);
    // Ended and saved four hours ago: "222" at the end of the eating window.
    silenceGoalNotification(program, NOW - 4 * HOUR);
    // Saved four hours ago with an eating window of eight hours, the reminder falls due at `NOW` -
    // 4 h + 8 h = `NOW` + 4 h, that is 14:30.
    scheduleNextFastNotification(program, NOW - 4 * HOUR);
    const from = scheduler.requests.length;

    await switchLanguage('de', ctx);
    expect(store.getState().UI.localLanguageStore).toBe('de');
    expect(scheduler.requests.slice(from)).toEqual([
      {
        id: '222',
        title: de.notifications_start_fast_title,
        body: de.notifications_start_fast_msg,
        trigger: { type: 'date', date: NOW + 4 * HOUR },
      },
    ]);
  });

  it('keep a one-time water reminder an earlier version left for today, at its time', async () => {
    // An hour and a half after `NOW`, so the reminder is still to come when the language changes.
    const noon = new Date(2026, 2, 14, 12).getTime();
    sendWaterReminderNotif('2212', noon, false);
    const from = scheduler.requests.length;
    const { ctx } = storeOn('en-US');
    await switchLanguage('ko', ctx);
    expect(scheduler.requests.slice(from)).toEqual([
      {
        id: '2212',
        title: ko.log_water_modal_notif_title,
        body: ko.log_water_modal_notif_msg,
        trigger: { type: 'date', date: noon },
      },
    ]);
  });

  it('are left as they are when the scheduler cannot tell what it holds', async () => {
    notificationsOfFastStartedAt(program, NOW - HOUR);
    const from = scheduler.requests.length;
    scheduler.failWith(new Error('scheduler gone'));
    const { ctx } = storeOn('en-US');
    // The switch still resolves with the new language: a scheduler failure is reported, not thrown
    // to the caller.
    expect(await switchLanguage('ru', ctx)).toBe('ru');
    expect(scheduler.requests.slice(from)).toEqual([]);
    expectErrorReport('notifications.pending');
  });
});
