import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { Logger } from '@/app/core/helpers/logger';

import type { FontWeight } from './app-fonts';
import { AppTheme, type AppThemeData, type ThemeLocale } from './app-theme';
import { fontFamilyFor, loadFallbackFontFamilies, loadFontFamily } from './load-font-family';

interface AppThemeValue extends AppThemeData {
  /** False until the family's font files are loaded; texts use the system font meanwhile. */
  readonly fontsLoaded: boolean;
  /**
   * The font family of a text at a weight, or undefined while the family is loading: the
   * registered name, which the browser follows with the other families for the characters this
   * one lacks.
   */
  fontFor(weight: FontWeight): string | undefined;
}

const AppThemeContext = createContext<AppThemeValue | null>(null);

/**
 * Provides the theme of the interface locale and loads its font family, then the families its
 * texts fall back to.
 */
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
        return loadFallbackFontFamilies(theme.fontFamily);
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
      fontFor: (weight) => (fontsLoaded ? fontFamilyFor(theme.fontFamily, weight) : undefined),
    };
  }, [theme, loadedFamilies]);

  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
}

export function useAppTheme(): AppThemeValue {
  const value = useContext(AppThemeContext);
  if (value === null) throw new Error('useAppTheme is used outside AppThemeScope');
  return value;
}
