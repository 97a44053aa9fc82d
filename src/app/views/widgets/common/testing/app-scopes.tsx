import type { ReactNode } from 'react';

import { AppThemeScope } from '@/app/views/themes/app-theme-scope';
import type { AppLocale } from '@/l10n/app-locale';
import { LocalizationScope } from '@/l10n/localization-scope';

const ENGLISH: AppLocale = { languageCode: 'en' };

/** The scopes a widget expects above it in the app: texts and theme of one locale (English). */
export function AppScopes({
  locale = ENGLISH,
  children,
}: {
  locale?: AppLocale;
  children: ReactNode;
}) {
  return (
    <LocalizationScope locale={locale}>
      <AppThemeScope locale={locale}>{children}</AppThemeScope>
    </LocalizationScope>
  );
}
