/*
 * Stores fasts in a fresh database, starts the app on a fixed date and checks the two streak
 * counts on the journal's fasting card. The fasts are stored before the app starts, so the counts
 * can only come from what it reads back. The profile's calendar serves as the second source that
 * has to agree.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { storeFasts } from '../../../../test/fasts';
import { freshDatabaseForEachTest } from '../../../../test/freshDatabase';
import { HISTORY_NOW, decemberFasts, fastEnding } from '../../../../test/history';
import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { go, startApp } from '../../../../test/renderApp';

// Every test here runs on the fake clock, set to Wednesday 23 December 2026.
recordingSchedulerForEachTest();
// With `advanceTimers` the fake clock moves along with real time, so the app's own timers still
// fire while `waitFor` waits.
beforeEach(() => {
  jest.useFakeTimers({ now: HISTORY_NOW, advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
freshDatabaseForEachTest();

const streak = (name: string) => screen.getByTestId(`journal.fastingCard.streak.${name}`);

describe('the streaks on the journal', () => {
  it('are read from the stored fasts as the journal opens, the same as the profile counts them', async () => {
    await storeFasts(...decemberFasts());
    await startApp();
    await waitFor(() => expect(streak('longest')).toHaveTextContent('3'));
    expect(streak('current')).toHaveTextContent('1');
    expect(screen.getByTestId('journal.fastingCard.streak')).toHaveProp(
      'accessibilityLabel',
      'Current streak (days): 1. Longest streak (days): 3.',
    );

    await go('Profile');
    await screen.findByTestId('profile.calendar');
    await waitFor(() => expect(screen.getByTestId('profile.calendar.streak.current')).toHaveTextContent('1'));
    expect(screen.getByTestId('profile.calendar.streak.longest')).toHaveTextContent('3');
  });

  it('stay through today until it is over, and end after a day without a fast', async () => {
    // Fasts on the 21st and 22nd but none yet on the 23rd, which is today: the streak still counts
    // 2, since today can still get its fast.
    await storeFasts(fastEnding(11, 21, 17), fastEnding(11, 22, 17));
    await startApp();
    await waitFor(() => expect(streak('current')).toHaveTextContent('2'));

    // The next morning: the 23rd went by without a fast.
    jest.setSystemTime(new Date(2026, 11, 24, 9));
    // Setting the system time fires no timers, so the test leaves the journal and comes back
    // before it expects the new count.
    await go('Profile');
    await go('Journal');
    await waitFor(() => expect(streak('current')).toHaveTextContent('0'));
    expect(streak('longest')).toHaveTextContent('2');
  });

  it('are not shown before the first fast', async () => {
    await startApp();
    // Waits for the card first; otherwise the missing streak would prove nothing, as the journal
    // might not be drawn yet.
    await screen.findByTestId('journal.fastingCard');
    expect(screen.queryByTestId('journal.fastingCard.streak')).toBeNull();
  });
});
