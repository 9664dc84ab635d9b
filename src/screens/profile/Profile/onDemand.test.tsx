/*
 * Checks the life of a section loaded on demand: the placeholder, the arrival of the code, later
 * builds and a failed load. The loader hands its promises to the test, which decides when each
 * request succeeds or fails. Between these steps the section is unmounted and rendered again,
 * because a new build is what shows whether the loaded code was kept or has to be requested again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n';

import { onDemand } from './onDemand';
import { expectErrorReport } from '../../../../test/errorReports';
import { englishAfterEachTest } from '../../../../test/language';

function Loaded() {
  return <Text testID="section">the section</Text>;
}

/** A section loader whose answers the test gives, one per request. */
function controlledLoader() {
  // Each call of load adds one entry, so the length of the list is the number of times the code
  // was requested.
  const requests: { resolve: (m: { Loaded: typeof Loaded }) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Loaded: typeof Loaded }>((resolve, reject) => requests.push({ resolve, reject }));
  return { load, requests };
}

afterEach(() => jest.restoreAllMocks());
englishAfterEachTest();

describe('a section loaded on demand', () => {
  it('holds its place with its titled card until its code arrives, then shows at once on later builds', async () => {
    const { load, requests } = controlledLoader();
    const Section = onDemand(load, (m) => m.Loaded, 'summary', 'profile_summary');

    const first = render(<Section />);
    expect(screen.getByTestId('profile.placeholder.summary')).toHaveTextContent('Summary');
    expect(screen.queryByTestId('section')).toBeNull();
    // The async act lets the promise and the steps chained to it finish, and the section draw
    // again, before the next line looks for it.
    await act(async () => requests[0]?.resolve({ Loaded }));
    expect(screen.getByTestId('section')).toBeTruthy();
    first.unmount();

    // Nothing is awaited after this render: the section has to be there in the first draw, with no
    // placeholder before it and no second request.
    render(<Section />);
    expect(screen.getByTestId('section')).toBeTruthy();
    expect(screen.queryByTestId('profile.placeholder.summary')).toBeNull();
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['en', 'summary', 'profile_summary', 'Loading…'],
    ['de', 'achievements', undefined, 'Wird geladen …'],
  ] as const)('names its spinner in %s (%s)', async (code, name, title, label) => {
    // The language is set before the render, since the label is translated while the placeholder
    // draws.
    await i18n.changeLanguage(code);
    const { load } = controlledLoader();
    const Section = onDemand(load, (m) => m.Loaded, name, title);
    render(<Section />);
    expect(screen.getByTestId(`profile.placeholder.${name}.spinner`).props.accessibilityLabel).toBe(label);
  });

  it('asks for code that failed to arrive again the next time it is built', async () => {
    const { load, requests } = controlledLoader();
    const Section = onDemand(load, (m) => m.Loaded, 'achievements');

    const first = render(<Section />);
    // After a failure the placeholder stays and the error is reported. The section does not try
    // again by itself while it is on screen.
    await act(async () => requests[0]?.reject(new Error('offline')));
    expect(screen.getByTestId('profile.placeholder.achievements')).toBeTruthy();
    expectErrorReport('loadOnDemand', new Error('offline'));
    first.unmount();

    // A failed load is not kept, so the second build makes a second request, unlike after a
    // success.
    render(<Section />);
    expect(requests).toHaveLength(2);
    await act(async () => requests[1]?.resolve({ Loaded }));
    expect(screen.getByTestId('section')).toBeTruthy();
  });
});
