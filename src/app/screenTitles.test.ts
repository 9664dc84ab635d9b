/*
 * Checks the titles `screenTitle` gives, for sample routes in three languages and then for each
 * route of the stacks. The function takes no language but uses the current one, so a row loads its
 * language and switches to it before asking.
 */
import { i18n, loadLanguage } from '@/i18n';

import { STACK_ROUTES } from '@/navigation/routes';
import { screenTitle } from './screenTitles';

describe('screen titles', () => {
  // The language is shared state: without this a row's choice would carry over into the next test.
  afterEach(() => void i18n.changeLanguage('en'));

  it.each`
    language | route            | title
    ${'en'}  | ${'Main'}        | ${'Timer · Orvane'}
    ${'en'}  | ${'Lesson3'}     | ${'Intermittent Fasting Plans · Orvane'}
    ${'ru'}  | ${'Main'}        | ${'Таймер · Orvane'}
    ${'ko'}  | ${'EndFast'}     | ${'단식 종료 · Orvane'}
    ${'en'}  | ${'AuthLoading'} | ${'Orvane'}
    ${'en'}  | ${undefined}     | ${'Orvane'}
  `('$route in $language is "$title"', async ({ language, route, title }) => {
    await loadLanguage(language);
    await i18n.changeLanguage(language);
    expect(screenTitle(route)).toBe(title);
  });

  it('names every screen in words, never by its route', () => {
    // A route that stands in several stacks is checked once.
    const routes = [...new Set(Object.values(STACK_ROUTES).flat())];
    for (const route of routes) {
      // The route is compared with itself so that a failure prints which one it was.
      expect({ route, title: screenTitle(route) }).toEqual({
        route,
        title: expect.stringMatching(/^.+ · Orvane$/),
      });
      // No route name shows through ("LogWater", "Lesson3").
      expect({ route, title: screenTitle(route) }).not.toEqual({
        route,
        title: expect.stringMatching(/[a-z][A-Z0-9]/),
      });
    }
  });
});
