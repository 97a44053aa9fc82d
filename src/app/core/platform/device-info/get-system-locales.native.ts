import { getLocales } from 'expo-localization';

import type { SystemLocale } from './system-locale';

/** The device's preferred locales, most preferred first. */
export function getSystemLocales(): SystemLocale[] {
  return getLocales();
}
