import AsyncStorage from '@react-native-async-storage/async-storage';

import { chooseLanguage } from './chooseLanguage';
import { formatDate, setDateLanguage } from './dates';
import { i18n, translate } from './index';
import { flushPromises } from '../../test/clock';

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  i18n.options.fallbackLng = ['en'];
  setDateLanguage('en');
});

const storedLanguage = async () => {
  await flushPromises();
  return AsyncStorage.getItem('LANGUAGE_KEY');
};

// A Monday, so the weekday name shows which language the date library speaks.
const monday = new Date(2026, 11, 21, 12, 0).getTime();

describe('chooseLanguage', () => {
  it.each([
    ['pt device, nothing stored', null, 'pt-BR', 'pt', '"pt"', ['SET_LOCALE']],
    ['en device, nothing stored', null, 'en-US', 'en', '"en"', []],
    ['ja device, nothing stored', null, 'ja-JP', 'en', null, []],
    ['de stored, fr device', 'de', 'fr-FR', 'de', null, ['SET_LOCALE']],
    ['upper-case device locale', null, 'PT-BR', 'en', null, []],
  ])('%s', async (_name, stored, locale, language, written, dispatched) => {
    const dispatch = jest.fn();
    await chooseLanguage(stored, locale, dispatch);
    expect(i18n.language).toBe(language);
    expect(await storedLanguage()).toBe(written);
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(dispatched);
    if (dispatched.length) expect(dispatch).toHaveBeenCalledWith({ type: 'SET_LOCALE', payload: language });
  });

  it('speaks Portuguese in texts and weekday names after a pt device', async () => {
    await chooseLanguage(null, 'pt-BR', jest.fn());
    expect(translate('tabbar_learn')).not.toBe('Learn');
    expect(formatDate(monday, 'dddd').toLowerCase()).toContain('segunda');
  });

  it('looks at the device again on the next start when nothing was written', async () => {
    await chooseLanguage(null, 'ja-JP', jest.fn());
    expect(await storedLanguage()).toBeNull();
    await chooseLanguage(await storedLanguage(), 'es-ES', jest.fn());
    expect(i18n.language).toBe('es');
    expect(translate('tabbar_me')).toBe('Yo');
  });

  it('leaves everything as it was when the device reports no locale', async () => {
    const dispatch = jest.fn();
    expect(await chooseLanguage(null, null, dispatch)).toBeNull();
    expect(i18n.language).toBe('en');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
