/*
 * Renders a memoised component under a `LocalizationScope` and checks the texts it shows as the
 * locale prop changes. The checks follow each rerender at once, so the Korean catalogue must
 * already be at hand; otherwise the previous texts would stay until a fetch had ended.
 */
import { render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import type { AppLocale } from './app-locale';
import { LocalizationScope } from './localization-scope';
import { S } from './s';
import { useS } from './use-s';

// Memoised like a screen whose props do not change: only the locale can make it render again.
const LoginButton = memo(function LoginButton() {
  const s = useS();
  return <Text>{`${s.login} · ${s.blockedCount(2)}`}</Text>;
});

const app = (locale: AppLocale) => (
  <LocalizationScope locale={locale}>
    <LoginButton />
  </LocalizationScope>
);

describe('LocalizationScope', () => {
  it('renders its children in the locale and switches them when the locale changes', () => {
    const view = render(app({ languageCode: 'en', countryCode: 'US' }));
    expect(screen.getByText('Login · 2 blocked')).toBeTruthy();

    view.rerender(app({ languageCode: 'ko', countryCode: 'KR' }));
    expect(screen.getByText('로그인 · 2명 차단됨')).toBeTruthy();
    expect(S.current.login).toBe('로그인');

    view.rerender(app({ languageCode: 'fr' }));
    expect(screen.getByText('Login · 2 blocked')).toBeTruthy();
  });

  it('does not load again while the resolved locale stays the same', () => {
    const view = render(app({ languageCode: 'ko' }));
    const loaded = S.current;

    view.rerender(app({ languageCode: 'ko', countryCode: 'KR' }));
    // Checks identity, not equal texts: "ko" and "ko_KR" resolve to the same supported locale
    // object, so the scope's `useMemo` keeps its value and nothing is loaded again.
    expect(S.current).toBe(loaded);
    expect(screen.getByText('로그인 · 2명 차단됨')).toBeTruthy();
  });
});
