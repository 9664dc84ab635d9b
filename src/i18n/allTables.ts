import de from './de';
import en, { type Catalog } from './en';
import es from './es';
import fr from './fr';
import id from './id';
import it from './it';
import ko from './ko';
import pt from './pt';
import ru from './ru';
import type { LanguageCode } from './languages';

/** Every table; the browser build reaches them one at a time through `loadLanguage`. */
export const tables: Record<LanguageCode, Catalog> = { en, es, fr, pt, de, id, ru, ko, it };
