/*
 * Checks that a link under a listed prefix loses it and gets a single leading slash, while other
 * links give undefined.
 */
import { LINK_PREFIXES, pathOfUrl } from './browserHistory';

describe('deep links on a phone', () => {
  it('answer to the app’s scheme', () => {
    expect(LINK_PREFIXES).toContain('orvane://');
  });

  it.each<[string, string | undefined]>([
    ['orvane://timer', '/timer'],
    ['orvane:///profile/timeline', '/profile/timeline'],
    ['orvane://learn/3?from=mail', '/learn/3?from=mail'],
    ['orvane://', '/'],
    ['exp://192.168.1.20:8081/--/profile/timeline', '/profile/timeline'],
    ['https://example.com/timer', undefined],
  ])('%s opens %s', (url, path) => {
    // Explicit prefixes keep the cases independent of the Expo environment behind the default
    // list.
    expect(pathOfUrl(url, ['exp://192.168.1.20:8081/--/', 'orvane://'])).toBe(path);
  });
});
