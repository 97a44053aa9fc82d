/*
 * Renders one header in Korean and then in English, and expects its relative time to follow the
 * language.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppScopes } from './testing/app-scopes';
import { UserInfoHeader } from './user-info-header';

describe('UserInfoHeader', () => {
  it('gives the relative time in the interface language', async () => {
    // Three hours back, in milliseconds.
    const date = new Date(Date.now() - 3 * 3_600_000);
    const header = (languageCode: string) => (
      <AppScopes locale={{ languageCode }}>
        <UserInfoHeader name="Mina" date={date} />
      </AppScopes>
    );
    const view = render(header('ko'));
    await act(async () => {});
    expect(screen.getByText('3시간 전')).toBeTruthy();

    // Same date and same tree, so only the language can change the text.
    view.rerender(header('en'));
    await act(async () => {});
    expect(screen.getByText('3 hours ago')).toBeTruthy();
  });
});
