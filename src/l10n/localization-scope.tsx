import { useEffect, useMemo, useState, type ReactNode } from 'react';

import type { AppLocale } from './app-locale';
import { LocalizationContext } from './localization-context';
import { resolveSupportedLocale } from './resolve-supported-locale';
import { S } from './s';

type Props = {
  locale: AppLocale;
  children: ReactNode;
};

/** The supported locale whose texts a scope over `locale` shows. */
function shownLocale(locale: AppLocale): AppLocale {
  return resolveSupportedLocale(locale, S.delegate.supportedLocales);
}

/** Fetches the texts that a scope over `locale` shows, so that they are at hand when it renders. */
export function prepareScopeTexts(locale: AppLocale): Promise<void> {
  return S.delegate.prepare(shownLocale(locale));
}

/**
 * Loads the supported locale that best matches `locale` before its children render, and again
 * only when that resolved locale changes; `useS()` below it gives the loaded texts. A catalogue
 * that is not at hand yet is fetched first: the children keep the texts they show (or, at the
 * very start, wait) until it has arrived, and then render in the new language.
 */
export function LocalizationScope({ locale, children }: Props) {
  const resolved = shownLocale(locale);
  const ready = S.delegate.isPrepared(resolved);
  const [arrived, setArrived] = useState<AppLocale | null>(null);
  const [shown, setShown] = useState<AppLocale | null>(ready ? resolved : null);
  const current = ready || arrived === resolved ? resolved : shown;
  if (current !== shown) setShown(current);

  useEffect(() => {
    if (ready) return;
    let active = true;
    // A catalogue that cannot be fetched still lets the children render, in English.
    const arrive = () => {
      if (active) setArrived(resolved);
    };
    S.delegate.prepare(resolved).then(arrive, arrive);
    return () => {
      active = false;
    };
  }, [resolved, ready]);

  // `current` is one of the supported locale objects, so its identity changes only with it.
  const s = useMemo(() => (current === null ? null : S.delegate.load(current)), [current]);
  if (s === null) return null;
  return <LocalizationContext value={s}>{children}</LocalizationContext>;
}
