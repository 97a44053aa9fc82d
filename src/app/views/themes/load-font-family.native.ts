import * as Font from 'expo-font';

import type { AppFontFamily } from './app-theme';

/*
 * Only the two weights the app uses, each loaded when its family is first needed:
 * the CJK families are several megabytes each.
 */
const FONT_ASSETS: Readonly<Record<AppFontFamily, () => Record<string, Font.FontSource>>> = {
  NotoSansKR: () => ({
    NotoSansKR_400Regular: require('@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf'),
    NotoSansKR_700Bold: require('@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf'),
  }),
  NotoSansJP: () => ({
    NotoSansJP_400Regular: require('@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf'),
    NotoSansJP_700Bold: require('@expo-google-fonts/noto-sans-jp/700Bold/NotoSansJP_700Bold.ttf'),
  }),
  NotoSansSC: () => ({
    NotoSansSC_400Regular: require('@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf'),
    NotoSansSC_700Bold: require('@expo-google-fonts/noto-sans-sc/700Bold/NotoSansSC_700Bold.ttf'),
  }),
  NotoSansTC: () => ({
    NotoSansTC_400Regular: require('@expo-google-fonts/noto-sans-tc/400Regular/NotoSansTC_400Regular.ttf'),
    NotoSansTC_700Bold: require('@expo-google-fonts/noto-sans-tc/700Bold/NotoSansTC_700Bold.ttf'),
  }),
  NotoSans: () => ({
    NotoSans_400Regular: require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
    NotoSans_700Bold: require('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'),
  }),
};

/** Registers the family's two weights from the font files that ship with the app. */
export function loadFontFamily(family: AppFontFamily): Promise<void> {
  return Font.loadAsync(FONT_ASSETS[family]());
}
