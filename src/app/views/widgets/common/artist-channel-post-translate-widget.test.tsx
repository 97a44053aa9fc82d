/*
 * Checks the label and the press of the translate link against the translation language held in a
 * provider container. Each test makes its own container and passes it to the helpers, so the
 * language can be set before the link is rendered or while it is on screen. No choice leaks from
 * one test to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProviderContainer, ProviderScope } from '@/app/core/state';
import { LanguageSettingItem } from '@/app/models/entities/mypage/language-setting-item';
import { appLanguageProvider } from '@/app/viewmodels/common/app-language-notifier';

import { ArtistChannelPostTranslateWidget } from './artist-channel-post-translate-widget';
import { renderWithScopes } from './testing/render-with-scopes';

/**
 * Runs in act because a mounted link watches this provider and renders again on the change. The
 * name is filled with the code as well, since the link reads nothing but the code.
 */
function setTranslateTo(container: ProviderContainer, code: string) {
  act(() =>
    container
      .read(appLanguageProvider.notifier)
      .changeTranslationLanguage(new LanguageSettingItem({ code, name: code })),
  );
}

async function renderButton(container: ProviderContainer, isShowingOriginal = false) {
  const onPress = jest.fn();
  await renderWithScopes(
    <ProviderScope container={container}>
      <ArtistChannelPostTranslateWidget
        isShowingOriginal={isShowingOriginal}
        onPress={onPress}
        verticalSpacing={4}
      />
    </ProviderScope>,
  );
  return onPress;
}

describe('ArtistChannelPostTranslateWidget', () => {
  // The last two rows pin the fallback: codes match exactly, so `zh-hant` with a small h misses
  // `zh-Hant` and gets Korean, just like the unlisted `fr`. A null code leaves the container as
  // created.
  it.each([
    { code: null, label: 'Translate to Korean' },
    { code: 'en', label: 'Translate to English' },
    { code: 'ja', label: 'Translate to Japanese' },
    { code: 'zh', label: 'Translate to Simplified Chinese' },
    { code: 'zh-Hant', label: 'Translate to Traditional Chinese' },
    { code: 'zh-hant', label: 'Translate to Korean' },
    { code: 'fr', label: 'Translate to Korean' },
  ])('offers "$label" for the translation language $code', async ({ code, label }) => {
    const container = new ProviderContainer();
    if (code !== null) setTranslateTo(container, code);
    const onPress = await renderButton(container);

    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reads View Original while the translation is shown, whatever the language', async () => {
    const container = new ProviderContainer();
    // Japanese is set so that a link ignoring the flag would read "Translate to Japanese" and fail
    // the check.
    setTranslateTo(container, 'ja');
    await renderButton(container, true);
    expect(screen.getByRole('button')).toHaveTextContent('View Original');
  });

  it('relabels when the translation language changes', async () => {
    const container = new ProviderContainer();
    await renderButton(container);
    // The change comes after the render on purpose: the new label has to arrive through the
    // watched provider, without mounting the link again.
    setTranslateTo(container, 'en');
    expect(screen.getByRole('button')).toHaveTextContent('Translate to English');
  });
});
