/**
 * A locale as the app hands it around: a language code with an optional script and country
 * ("zh" + "Hant" is Traditional Chinese). An empty script or country counts as absent, except
 * where a load name is derived (see `localeNameOf`).
 */
export type AppLocale = {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
};
