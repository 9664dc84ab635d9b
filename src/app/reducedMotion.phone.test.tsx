/*
 * Checks that a pushed screen loses its slide while the phone asks for less motion and gets it
 * back afterwards. The test calls the very listener the app registered with `AccessibilityInfo`,
 * then reads the options of the route in front, which stays open throughout.
 */
import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { navigateTo, navigationRef } from '@/navigation/navigation';
import '@/platform/reduceMotion';

import { freshDatabaseForEachTest } from '../../test/freshDatabase';
import { recordingSchedulerForEachTest } from '../../test/recordingScheduler';
import { startApp } from '../../test/renderApp';

recordingSchedulerForEachTest();
freshDatabaseForEachTest();

/** The phone's "reduce motion" setting, changed as the system tells of it. */
async function setReduceMotion(reduced: boolean) {
  // `addEventListener` is a mock whose recorded calls pair an event name with its listener. The
  // registration must have happened, and not been cleared, before this runs.
  const calls = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls as [
    string,
    (v: boolean) => void,
  ][];
  const listener = calls.find(([event]) => event === 'reduceMotionChanged')?.[1];
  if (!listener) throw new Error('nothing follows the reduce motion setting');
  await act(async () => listener(reduced));
}

describe('screens pushed on a stack', () => {
  it.each([
    ['a card', 'Programs'],
    ['a screen raised from below', 'Stages'],
  ] as const)('%s slides in, unless the phone asks for less motion', async (_kind, route) => {
    await startApp();
    await act(async () => navigateTo(route));
    expect((navigationRef.getCurrentRoute() as { name: string } | undefined)?.name).toBe(route);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ cardStyleInterpolator: expect.any(Function) });

    await setReduceMotion(true);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation: 'none' });
    // `toMatchObject` ignores extra properties, so a leftover interpolator needs a check of its
    // own.
    expect(navigationRef.getCurrentOptions()).not.toHaveProperty('cardStyleInterpolator');

    await setReduceMotion(false);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ cardStyleInterpolator: expect.any(Function) });
  });
});
