import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { Logger } from '@/app/core/helpers/logger';

import { fontNameFor, type FontWeight } from './app-fonts';
import { AppTheme, type AppThemeData, type ThemeLocale } from './app-theme';
import { loadFontFamily } from './load-font-family';

interface AppThemeValue extends AppThemeData {
  /** False until the family's font files are loaded; texts use the system font meanwhile. */
  readonly fontsLoaded: boolean;
  /** The registered font name for a weight, or undefined while the family is loading. */
  fontFor(weight: FontWeight): string | undefined;
}

const AppThemeContext = createContext<AppThemeValue | null>(null);

/** Provides the theme of the interface locale and loads its font family. */
export function AppThemeScope({ locale, children }: { locale: ThemeLocale; children: ReactNode }) {
  const { languageCode, scriptCode } = locale;
  const theme = useMemo(
    () => AppTheme.themeDataForLocale({ languageCode, scriptCode }),
    [languageCode, scriptCode],
  );
  const [loadedFamilies, setLoadedFamilies] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => {
    let cancelled = false;
    loadFontFamily(theme.fontFamily)
      .then(() => {
        if (!cancelled) setLoadedFamilies((prev) => new Set(prev).add(theme.fontFamily));
      })
      .catch((error: unknown) => Logger.debug('Font loading failed: ', error));
    return () => {
      cancelled = true;
    };
  }, [theme.fontFamily]);

  const value = useMemo<AppThemeValue>(() => {
    const fontsLoaded = loadedFamilies.has(theme.fontFamily);
    return {
      ...theme,
      fontsLoaded,
      fontFor: (weight) => (fontsLoaded ? fontNameFor(theme.fontFamily, weight) : undefined),
    };
  }, [theme, loadedFamilies]);

  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
}

export function useAppTheme(): AppThemeValue {
  const value = useContext(AppThemeContext);
  if (value === null) throw new Error('useAppTheme is used outside AppThemeScope');
  return value;
}
