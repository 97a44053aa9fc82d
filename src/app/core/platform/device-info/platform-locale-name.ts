import { getSystemLocales } from './get-system-locales';

/** The device's first locale as a name with "_" between its parts: zh-Hant-TW → zh_Hant_TW. */
export function platformLocaleName(): string {
  return getSystemLocales()[0]?.languageTag.split('-').join('_') ?? '';
}
