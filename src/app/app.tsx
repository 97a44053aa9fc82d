import { getLocales } from 'expo-localization';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeScope } from './views/themes/app-theme-scope';
import type { ThemeLocale } from './views/themes/app-theme';

/** The page background every screen is drawn over. */
export const ROOT_BACKGROUND = '#121212';

function deviceLocale(): ThemeLocale {
  const first = getLocales()[0];
  return { languageCode: first?.languageCode ?? 'ko', scriptCode: first?.languageScriptCode };
}

/** The root view: the safe-area frame, the theme of the interface locale and the screens. */
export function App() {
  const locale = useMemo(deviceLocale, []);
  return (
    <SafeAreaProvider>
      <AppThemeScope locale={locale}>
        <View testID="app-root" style={styles.root} />
      </AppThemeScope>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ROOT_BACKGROUND },
});
