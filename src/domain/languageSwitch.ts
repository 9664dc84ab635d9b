import { retranslateNotifications } from '@/domain/reminders';
import { loadLanguage, type LanguageCode } from '@/i18n';
import { deviceLanguage, deviceLocale, makeCurrent, type LanguageChoice } from '@/i18n/chooseLanguage';
import { LANGUAGE_KEY } from '@/storage/settings';
import { changeSetting, setLocaleLanguageStore } from '@/store';
import type { RootState } from '@/store/store';

export interface LanguageSwitchContext {
  dispatch: (action: { type: string }) => unknown;
  getState: () => RootState;
  /** The device's locale tag; the device's own by default. */
  locale?: () => string | null;
}

/** The language a choice speaks: the chosen one, or the device's as at a first start. */
function languageOf(choice: LanguageChoice, locale: string | null): LanguageCode {
  return choice === 'device' ? (deviceLanguage(locale) ?? 'en') : choice;
}

// Each switch's number: a switch that a later one overtook while its table loaded changes nothing.
let latest = 0;

/**
 * Switches the running app to `choice`. The language's table is fetched first, so that nothing
 * shows in English meanwhile; then texts, dates and the page follow at once, the choice is stored
 * ('device' stores nothing, so that every start follows the device), and the notifications already
 * set are scheduled again in the new language. Rejects, with nothing changed, when the table cannot
 * be had. Resolves with the language now current, or null when a later switch overtook this one.
 */
export async function switchLanguage(
  choice: LanguageChoice,
  ctx: LanguageSwitchContext,
): Promise<LanguageCode | null> {
  const turn = ++latest;
  const code = languageOf(choice, (ctx.locale ?? deviceLocale)());
  await loadLanguage(code);
  if (turn !== latest) return null;
  makeCurrent(code);
  ctx.dispatch(setLocaleLanguageStore(code));
  await Promise.all([
    changeSetting(ctx.dispatch, LANGUAGE_KEY, choice),
    retranslateNotifications(ctx.getState().data.currentProgram),
  ]);
  return code;
}
