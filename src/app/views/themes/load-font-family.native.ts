import * as Font from 'expo-font';

import { fontNameFor, type FontWeight } from './app-fonts';
import type { AppFontFamily } from './app-theme';

/*
 * Only the two weights the app uses, each loaded when its family is first needed: the CJK families
 * are megabytes each. scripts/build-android-fonts.mjs cuts them from @expo-google-fonts/* into
 * assets/fonts/android/ after each install and before each Android export.
 */
const FONT_ASSETS: Readonly<Record<AppFontFamily, () => Record<string, Font.FontSource>>> = {
  NotoSansKR: () => ({
    NotoSansKR_400Regular: require('../../../../assets/fonts/android/NotoSansKR_400Regular.ttf'),
    NotoSansKR_700Bold: require('../../../../assets/fonts/android/NotoSansKR_700Bold.ttf'),
  }),
  NotoSansJP: () => ({
    NotoSansJP_400Regular: require('../../../../assets/fonts/android/NotoSansJP_400Regular.ttf'),
    NotoSansJP_700Bold: require('../../../../assets/fonts/android/NotoSansJP_700Bold.ttf'),
  }),
  NotoSansSC: () => ({
    NotoSansSC_400Regular: require('../../../../assets/fonts/android/NotoSansSC_400Regular.ttf'),
    NotoSansSC_700Bold: require('../../../../assets/fonts/android/NotoSansSC_700Bold.ttf'),
  }),
  NotoSansTC: () => ({
    NotoSansTC_400Regular: require('../../../../assets/fonts/android/NotoSansTC_400Regular.ttf'),
    NotoSansTC_700Bold: require('../../../../assets/fonts/android/NotoSansTC_700Bold.ttf'),
  }),
  NotoSans: () => ({
    NotoSans_400Regular: require('../../../../assets/fonts/android/NotoSans_400Regular.ttf'),
    NotoSans_700Bold: require('../../../../assets/fonts/android/NotoSans_700Bold.ttf'),
  }),
};

/** Registers the family's two weights from the font files that ship with the app. */
export function loadFontFamily(family: AppFontFamily): Promise<void> {
  return Font.loadAsync(FONT_ASSETS[family]());
}

/**
 * Nothing to register: a family is one file per weight of megabytes, and the characters that the
 * interface family lacks are drawn by the system's fonts.
 */
export function loadFallbackFontFamilies(_family: AppFontFamily): Promise<void> {
  return Promise.resolve();
}

/** The font family of a text in `family`: the registered name of the weight's file. */
export function fontFamilyFor(family: AppFontFamily, weight: FontWeight): string {
  return fontNameFor(family, weight);
}
