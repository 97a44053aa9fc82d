import { useMemo, type ReactNode } from 'react';

import type { AppLocale } from './app-locale';
import { LocalizationContext } from './localization-context';
import { resolveSupportedLocale } from './resolve-supported-locale';
import { S } from './s';

type Props = {
  locale: AppLocale;
  children: ReactNode;
};

/**
 * Loads the supported locale that best matches `locale` before its children render, and again
 * only when that resolved locale changes; `useS()` below it gives the loaded texts.
 */
export function LocalizationScope({ locale, children }: Props) {
  const resolved = resolveSupportedLocale(locale, S.delegate.supportedLocales);
  // `resolved` is one of the supported locale objects, so its identity changes only with it.
  const s = useMemo(() => S.delegate.load(resolved), [resolved]);
  return <LocalizationContext value={s}>{children}</LocalizationContext>;
}
