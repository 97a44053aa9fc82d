/** One of the device's preferred locales, most preferred first. */
export interface SystemLocale {
  /** The BCP 47 tag, such as "zh-Hant-TW". */
  readonly languageTag: string;
  readonly languageCode: string | null;
  readonly languageScriptCode: string | null;
  readonly regionCode: string | null;
}
