import { getLocales } from 'expo-localization';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppLocale } from '@/l10n/app-locale';
import { LocalizationScope } from '@/l10n/localization-scope';

import { AppThemeScope } from './views/themes/app-theme-scope';

/** The page background every screen is drawn over. */
export const ROOT_BACKGROUND = '#121212';

function deviceLocale(): AppLocale {
  const first = getLocales()[0];
  return {
    languageCode: first?.languageCode ?? 'ko',
    scriptCode: first?.languageScriptCode ?? undefined,
    countryCode: first?.regionCode ?? undefined,
  };
}

/** The root view: the safe-area frame, the theme of the interface locale and the screens. */
export function App() {
  const locale = useMemo(() => deviceLocale(), []);
  return (
    <SafeAreaProvider>
      <LocalizationScope locale={locale}>
        <AppThemeScope locale={locale}>
          <View testID="app-root" style={styles.root} />
        </AppThemeScope>
      </LocalizationScope>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ROOT_BACKGROUND },
});
