import { useS } from '@/l10n/use-s';

/** What a loading indicator tells assistive technology: its name and that it is busy. */
export interface LoadingAccessibility {
  readonly accessibilityLabel: string;
  readonly 'aria-busy': true;
}

/** The name and busy state every loading indicator of the app spreads onto itself. */
export function useLoadingAccessibility(): LoadingAccessibility {
  const s = useS();
  return { accessibilityLabel: s.a11yLoading, 'aria-busy': true };
}
