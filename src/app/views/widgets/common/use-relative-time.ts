import { DateTimeExtensions } from '@/app/core/extensions/date-time-extensions';
import { getDefaultLocale } from '@/l10n/message-lookup';
import { useS } from '@/l10n/use-s';

/** "3 minutes ago" in the interface language; renders again when the language changes. */
export function useRelativeTime(date: Date): string {
  // The scope's accessor changes with every load, which is what re-renders the caller.
  useS();
  return DateTimeExtensions.getBeforeTime(date, getDefaultLocale());
}
