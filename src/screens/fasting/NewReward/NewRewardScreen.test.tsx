/*
 * Drives the NewReward screen inside the whole app: from the route parameter to the picture shown,
 * and from the close and share controls to the navigator, the review service and the share
 * service. The fake services set before each test write into two arrays shared by the file, which
 * the tests then read. `openNewReward` does the common setup, and the number of fasts it is given
 * decides whether closing asks for a review.
 */
import type { RouteParams } from '@/navigation/routes';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildFastRecord } from '@/domain/fast/record';
import { INTERMEDIATE_PROGRAMS } from '@/domain/programs';
import { setReviewService, setShareService, type ShareContent } from '@/platform/share';
import { recordsLoaded } from '@/store';

import { go, startApp, where } from '../../../../test/renderApp';
import { fakeClockForEachTest, passTime } from '../../../../test/clock';
import { HOUR_MS } from '@/model/time';

const calls: string[] = [];
const shared: ShareContent[] = [];

// Lets the navigator's transitions, which end on timers, finish inside act.
const settle = () => passTime(50);

/** The app past onboarding with `fastCount` fasts in the store, NewReward opened over the timer. */
async function openNewReward(fastCount: number, params: RouteParams['NewReward'] = {}) {
  const store = await startApp();
  const day = Date.UTC(2026, 0, 1);
  // One 16-hour fast per day, so that none overlap: the second starts 24 hours after `day` and
  // ends at 40.
  const fasts = Array.from({ length: fastCount }, (_, i) =>
    buildFastRecord(
      day + i * 24 * HOUR_MS,
      day + (i * 24 + 16) * HOUR_MS,
      INTERMEDIATE_PROGRAMS[0]!,
      day + i,
    ),
  );
  store.dispatch(recordsLoaded('fast', fasts));
  await go('NewReward', params);
  await screen.findByTestId('screen.NewReward');
  await settle();
  // Pins the stack before the test acts, so a later `['Main']` proves that closing took the screen
  // off.
  expect(where().stacks.Timer).toEqual(['Main', 'NewReward']);
}

fakeClockForEachTest();

beforeEach(() => {
  // Emptied in place, since the fakes below push into these same arrays.
  calls.length = 0;
  shared.length = 0;
  setShareService({ share: async (content) => void shared.push(content) });
  setReviewService({
    isAvailable: async () => {
      calls.push('isAvailable');
      return true;
    },
    request: async () => void calls.push('request'),
  });
  // Set again for each test because `restoreAllMocks` removes it; the share test reads its calls.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  setShareService(undefined);
  setReviewService(undefined);
});

describe('NewReward', () => {
  // With `undefined` the default `{}` of `openNewReward` applies, so the route carries no
  // `badgeId` and the screen falls back to `badge5`.
  it.each([
    [
      'the badge named by the parameter',
      { badgeId: 'badge10' },
      require('../../../../assets/images/badges/badge10.png'),
    ],
    ['5 Fasts without a parameter', undefined, require('../../../../assets/images/badges/badge5.png')],
  ])('shows %s', async (_case, params, picture) => {
    await openNewReward(1, params);
    expect(screen.getByTestId('newReward.badge').props.source).toEqual(picture);
  });

  it('leaves the picture out for an id that is no badge', async () => {
    await openNewReward(1, { badgeId: 'badge7' });
    expect(screen.queryByTestId('newReward.badge')).toBeNull();
    expect(screen.getByText('New Badge Earned!')).toBeTruthy();
  });

  // The screen asks only when the store holds more than one fast, so 1 and 2 are the two sides of
  // that limit. The list also fixes the order: availability first, then the request.
  it.each([
    ['one fast: goes back without a review request', 1, []],
    ['two fasts: goes back and asks for a review', 2, ['isAvailable', 'request']],
  ])('closing with %s', async (_case, fastCount, review) => {
    await openNewReward(fastCount, { badgeId: 'badge10' });
    await act(async () => fireEvent.press(screen.getByTestId('newReward.close')));
    await settle();
    await waitFor(() => expect(where().stacks.Timer).toEqual(['Main']));
    expect(calls).toEqual(review);
  });

  it('shares the app and logs the share', async () => {
    await openNewReward(1);
    await act(async () => fireEvent.press(screen.getByTestId('newReward.share')));
    expect(shared).toHaveLength(1);
    expect(shared[0]?.title).toBe('Orvane');
    expect(console.debug).toHaveBeenCalledWith('analytics', 'share_app', {});
    expect(where().stacks.Timer).toEqual(['Main', 'NewReward']);
  });
});
