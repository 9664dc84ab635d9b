/*
 * Opens the settings in the running app and reads the reminders row against a recording scheduler
 * whose permission and failures each test sets. The tests cover the count and next time, each
 * permission state with its button and what follows a press, a fresh reading on every visit, and a
 * scheduler that throws. Most set up notifications and permission before opening the screen,
 * because the row reads them as it is shown.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { toggleWaterReminderNotifs, WATER_REMINDER_HOURS } from '@/domain/notifications';
import { INTERMEDIATE_PROGRAMS } from '@/domain/programs';
import { formatCalendar } from '@/i18n/dates';
import type { PermissionState } from '@/platform/notifications';
import { nextDaily } from '@/platform/notificationTimes';

import { freshDatabaseForEachTest } from '../../../../test/freshDatabase';
import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { go, press, startApp } from '../../../../test/renderApp';
import { expectErrorReport } from '../../../../test/errorReports';
import { notificationsOfFastStartedAt } from '../../../../test/fastNotifications';

const HOUR = 3_600_000;
const SIXTEEN_EIGHT = INTERMEDIATE_PROGRAMS[0]!;
const scheduler = recordingSchedulerForEachTest();
/**
 * Throws when the element is missing, so checks for absence use queryByTestId instead.
 */
const text = (name: string) => screen.getByTestId(`settings.reminders.${name}`);

/**
 * The four permission states used here. A refusal comes in two kinds: with canAsk the row can
 * prompt again, without it only the system settings can help.
 */
const GRANTED: PermissionState = { status: 'granted', canAsk: false };
const NOT_ASKED: PermissionState = { status: 'undetermined', canAsk: true };
const DENIED_ASKABLE: PermissionState = { status: 'denied', canAsk: true };
const DENIED: PermissionState = { status: 'denied', canAsk: false };

const ALLOWED_TEXT = 'Orvane may send you notifications.';
const SETTINGS_TEXT =
  'Notifications are turned off for Orvane, so no reminder will show. Turn them on in your phone’s settings.';

afterEach(() => jest.restoreAllMocks());
freshDatabaseForEachTest();

/**
 * Waits until the checking line is gone, so that tests read the finished result and not the
 * interim text.
 */
async function openSettings() {
  await startApp();
  await go('Profile');
  await go('Settings');
  await screen.findByTestId('screen.Settings');
  await waitFor(() => expect(screen.queryByTestId('settings.reminders.checking')).toBeNull());
}

describe('the reminders row', () => {
  it('counts the reminders that will come, leaving out parked, silenced and foreign ones, and names the next', async () => {
    const now = Date.now();
    // A fast started 15 hours ago: its goal comes in an hour, the next-fast reminder is silenced.
    notificationsOfFastStartedAt(SIXTEEN_EIGHT, now - 15 * HOUR);
    // Water reminders switched on: five daily ones, and today's one-time ones parked.
    toggleWaterReminderNotifs(false);
    // A notification the app did not set, due in a minute. If it were counted, the number would be
    // 7 and it would be named as the next one.
    await scheduler.schedule({
      id: 'not-ours',
      title: 't',
      body: 'b',
      trigger: { type: 'date', date: now + 60_000 },
    });
    await openSettings();

    expect(text('notice')).toHaveTextContent(ALLOWED_TEXT);
    // The goal of the running fast plus the five daily water reminders: 1 + 5 = 6.
    expect(text('count')).toHaveTextContent('Reminders set: 6');
    // The goal is an hour away, but a water reminder may fall sooner depending on when the test
    // runs, so the earliest of them all is worked out.
    const next = Math.min(now + HOUR, ...WATER_REMINDER_HOURS.map((h) => nextDaily(h, 0, now)));
    expect(text('next')).toHaveTextContent(`Next: ${formatCalendar(next)}`);
    expect(screen.queryByTestId('settings.reminders.fix')).toBeNull();
  });

  it('says so when none is set', async () => {
    // Everything the app holds is parked: no fast runs and water reminders are off.
    toggleWaterReminderNotifs(true);
    await openSettings();
    expect(text('none')).toHaveTextContent(
      'No reminder is set. Starting a fast or turning on water reminders sets them.',
    );
    expect(screen.queryByTestId('settings.reminders.count')).toBeNull();
    expect(screen.queryByTestId('settings.reminders.next')).toBeNull();
  });

  // Each case gives its title, the permission before, the user's answer to the prompt, then the
  // expected notice, button text and notice after the press.
  it.each<[string, PermissionState, PermissionState | undefined, string, string, string]>([
    [
      'not asked yet: asks, and shows the answer',
      NOT_ASKED,
      GRANTED,
      'Orvane has not asked to send you notifications yet, so no reminder will show.',
      'Allow notifications',
      ALLOWED_TEXT,
    ],
    [
      'refused, but askable: asks again, then points to the settings once refused for good',
      DENIED_ASKABLE,
      DENIED,
      'Notifications are turned off for Orvane, so no reminder will show.',
      'Allow notifications',
      SETTINGS_TEXT,
    ],
  ])('%s', async (_name, before, after, notice, fix, afterFix) => {
    // The second value takes effect only when permission is requested, which is how the recorder
    // plays the user's answer.
    scheduler.setPermission(before, after);
    await openSettings();
    expect(text('notice')).toHaveTextContent(notice);
    expect(text('fix')).toHaveTextContent(fix);

    await press('settings.reminders.fix');
    await waitFor(() => expect(text('notice')).toHaveTextContent(afterFix));
    // One press must lead to exactly one prompt.
    expect(scheduler.permissionRequests).toBe(1);
  });

  it('refused for good: opens the system settings and reads the permission again on return', async () => {
    scheduler.setPermission(DENIED);
    // Stands in for leaving the app: the permission changes while the settings are open, so the
    // row has to read it again to show the new notice.
    const opened = jest.spyOn(Linking, 'openSettings').mockImplementation(async () => {
      // The user allows notifications there.
      scheduler.setPermission(GRANTED);
    });
    await openSettings();
    expect(text('notice')).toHaveTextContent(SETTINGS_TEXT);
    expect(text('fix')).toHaveTextContent('Open settings');

    await press('settings.reminders.fix');
    await waitFor(() => expect(text('notice')).toHaveTextContent(ALLOWED_TEXT));
    expect(opened).toHaveBeenCalledTimes(1);
    // Once refused for good, the button must go to the settings without prompting.
    expect(scheduler.permissionRequests).toBe(0);
    expect(screen.queryByTestId('settings.reminders.fix')).toBeNull();
  });

  it('reads the scheduler again each time the screen is shown', async () => {
    await openSettings();
    expect(text('none')).toBeTruthy();

    // Both changes are made behind the open screen; closing and reopening it is what must bring
    // them in. A fast started now has its goal 16 hours ahead, and that is the one reminder
    // counted.
    notificationsOfFastStartedAt(SIXTEEN_EIGHT, Date.now());
    scheduler.setPermission(DENIED);
    await press('settings.close');
    await go('Settings');
    await waitFor(() => expect(text('count')).toHaveTextContent('Reminders set: 1'));
    expect(text('notice')).toHaveTextContent(SETTINGS_TEXT);
  });

  it('stays calm when the scheduler cannot tell', async () => {
    await startApp();
    // Set after the app has started, so that the failure meets the settings screen's reading and
    // not the start.
    scheduler.failWith(new Error('no scheduler'));
    await go('Profile');
    await go('Settings');
    expect(await screen.findByTestId('settings.reminders.unknown')).toHaveTextContent(
      'The reminders could not be checked just now.',
    );
    // Another row of the screen is still there, so the failure stays within the reminders row.
    expect(screen.getByTestId('settings.name')).toBeTruthy();
    expectErrorReport('reminders.status', new Error('no scheduler'));
  });
});
