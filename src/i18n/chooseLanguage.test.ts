/*
 * Runs the start-up choice of language with different stored codes and device locales, then looks
 * at what it leaves behind: the current text language, the date library's names, the dispatched
 * actions and the storage, which has to stay empty. Texts and dates keep their language in shared
 * module state, so each test starts from a reset to English.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { chooseLanguage } from './chooseLanguage';
import { formatDate, setDateLanguage } from './dates';
import { i18n, translate } from './index';
import { flushPromises } from '../../test/clock';

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  // Choosing a language replaces the fallback as well, and a fallback already set is kept by the
  // next call, so it is reset by hand.
  i18n.options.fallbackLng = ['en'];
  setDateLanguage('en');
});

const storedLanguage = async () => {
  // Lets pending promises finish first, so that a write nobody awaited would still show up.
  await flushPromises();
  return AsyncStorage.getItem('LANGUAGE_KEY');
};

// A Monday, so the weekday name shows which language the date library speaks.
const monday = new Date(2026, 11, 21, 12, 0).getTime();

describe('chooseLanguage', () => {
  // Nothing is ever written: while no code is stored, every start follows the device.
  it.each([
    ['pt device, nothing stored', null, 'pt-BR', 'pt', 'device', true],
    ['en device, nothing stored', null, 'en-US', 'en', 'device', false],
    ['ja device, nothing stored', null, 'ja-JP', 'en', 'device', false],
    ['de stored, fr device', 'de', 'fr-FR', 'de', 'de', true],
    ['en stored, pt device', 'en', 'pt-BR', 'en', 'en', false],
    ['an unknown code stored, es device', 'xx', 'es-ES', 'es', 'device', true],
    ['upper-case device locale', null, 'PT-BR', 'en', 'device', false],
  ])('%s', async (_name, stored, locale, language, choice, setsLocale) => {
    const dispatch = jest.fn();
    // Only an exact match of the first two characters counts: "PT" is not "pt", so PT-BR ends in
    // English, as ja-JP does.
    await chooseLanguage(stored, locale, dispatch);
    expect(i18n.language).toBe(language);
    expect(await storedLanguage()).toBeNull();
    // The settings action comes first; the locale action follows only for a language other than
    // English, the store's initial one.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'SETTINGS_LOADED', payload: { LANGUAGE_KEY: choice } },
      ...(setsLocale ? [{ type: 'SET_LOCALE', payload: language }] : []),
    ]);
  });

  it('speaks Portuguese in texts and weekday names after a pt device', async () => {
    await chooseLanguage(null, 'pt-BR', jest.fn());
    expect(translate('tabbar_learn')).not.toBe('Learn');
    expect(formatDate(monday, 'dddd').toLowerCase()).toContain('segunda');
  });

  it('follows the device again at the next start, its language changed', async () => {
    await chooseLanguage(null, 'pt-BR', jest.fn());
    expect(await storedLanguage()).toBeNull();
    await chooseLanguage(await storedLanguage(), 'es-ES', jest.fn());
    expect(i18n.language).toBe('es');
    expect(translate('tabbar_me')).toBe('Yo');
  });

  it('leaves everything as it was when the device reports no locale', async () => {
    const dispatch = jest.fn();
    // With no stored code and no locale the call returns before switching anything, yet the
    // settings have already been dispatched.
    expect(await chooseLanguage(null, null, dispatch)).toBeNull();
    expect(i18n.language).toBe('en');
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['SETTINGS_LOADED']);
  });
});
