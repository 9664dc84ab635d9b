// The browser build carries English, the default, in its main bundle; each other language, with
// its weekday and month names, is a chunk of its own, fetched only when it is the one chosen.
import type { Catalog } from './en';
import en from './en';
import type { LanguageCode } from './languages';

const table = (module: { default: Catalog }) => module.default;

export const BUNDLED: Partial<Record<LanguageCode, Catalog>> = { en };

export const LOADERS: Partial<Record<LanguageCode, () => Promise<Catalog>>> = {
  es: () => import('dayjs/locale/es').then(() => import('./es')).then(table),
  fr: () => import('dayjs/locale/fr').then(() => import('./fr')).then(table),
  pt: () => import('dayjs/locale/pt').then(() => import('./pt')).then(table),
  de: () => import('dayjs/locale/de').then(() => import('./de')).then(table),
  id: () => import('dayjs/locale/id').then(() => import('./id')).then(table),
  ru: () => import('dayjs/locale/ru').then(() => import('./ru')).then(table),
  ko: () => import('dayjs/locale/ko').then(() => import('./ko')).then(table),
  it: () => import('dayjs/locale/it').then(() => import('./it')).then(table),
};
