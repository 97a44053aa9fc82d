/*
 * Checks how the language notifier loads the setting, sorts failures and changes one language at a
 * time. The fetch tests use the real service over a fake repository, so an answer or error passes
 * through the service and the safe-call wrapper before it reaches the notifier. Their container
 * starts with Korean in both fields, which tells a kept state apart from both a loaded and an
 * empty one.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { ProviderContainer } from '@/app/core/state';
import { LanguageSettingItem } from '@/app/models/entities/mypage/language-setting-item';
import { LanguageSettingResponse } from '@/app/models/responses/mypage/language-setting-response';
import { fakeMeRepository } from '@/app/repositories/testing/fake-me-repository';
import { MeService } from '@/app/services/me-service';
import { meServiceProvider } from '@/app/services/providers/me-service-provider';

import { appLanguageProvider } from './app-language-notifier';
import { AppLanguageState } from './state/app-language-state';

const korean = new LanguageSettingItem({ code: 'ko', name: '한국어' });
const english = new LanguageSettingItem({ code: 'en', name: 'English' });
const japanese = new LanguageSettingItem({ code: 'ja', name: '日本語' });

/**
 * The two languages differ from each other and from the Korean start, so swapped or unwritten
 * fields would fail the comparison.
 */
function settingAnswer(): LanguageSettingResponse {
  return LanguageSettingResponse.fromJson({
    success: true,
    message: '',
    data: {
      appLocale: { code: 'ja', name: '日本語' },
      translateTo: { code: 'en', name: 'English' },
    },
  });
}

/**
 * The notifier looks at `error.response?.status`, so the status has to sit in the response, the
 * last argument. The error code stays the same for 401 and 500 because the notifier does not read
 * it.
 */
function httpError(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data: {},
    },
  );
}

/** The real service over a repository that answers with `answer` (or fails with it). */
function containerAnswering(answer: () => Promise<LanguageSettingResponse>): ProviderContainer {
  // `answer` is a function so that a rejected promise comes into being only when the fetch asks
  // for it, with a caller there to handle it.
  const repository = fakeMeRepository({ fetchI18nSetting: answer });
  return new ProviderContainer({
    overrides: [
      meServiceProvider.overrideWithValue(new MeService(repository)),
      appLanguageProvider.overrideWithValue(
        new AppLanguageState({ appLocale: korean, translateTo: korean }),
      ),
    ],
  });
}

describe('AppLanguageNotifier', () => {
  it('starts empty', () => {
    const container = new ProviderContainer();
    expect(container.read(appLanguageProvider).equals(AppLanguageState.empty)).toBe(true);
    container.dispose();
  });

  it('takes both languages of a fetched setting', async () => {
    const container = containerAnswering(() => Promise.resolve(settingAnswer()));

    await expect(container.read(appLanguageProvider.notifier).fetchLanguageSetting()).resolves.toBe(
      true,
    );
    // Compared with `equals`, since the parsed items are new objects and not the constants above.
    expect(
      container
        .read(appLanguageProvider)
        .equals(new AppLanguageState({ appLocale: japanese, translateTo: english })),
    ).toBe(true);
    container.dispose();
  });

  it('yields false and keeps the earlier languages on HTTP 401', async () => {
    const container = containerAnswering(() => Promise.reject(httpError(401)));

    await expect(container.read(appLanguageProvider.notifier).fetchLanguageSetting()).resolves.toBe(
      false,
    );
    // `toBe` asks for the very same object: the 401 path returns before any new state is assigned.
    expect(container.read(appLanguageProvider).appLocale).toBe(korean);
    container.dispose();
  });

  // Each row misses the 401 check in its own way: another status, an Axios error with no response
  // at all, and an error that is not from Axios.
  it.each([
    ['HTTP 500', httpError(500)],
    ['a connection failure', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['an unreadable answer', new TypeError('bad body')],
  ])('passes %s on unchanged', async (_name, failure) => {
    const container = containerAnswering(() => Promise.reject(failure));

    // Expects the identical error object, so a wrapped or translated failure would not pass.
    await expect(container.read(appLanguageProvider.notifier).fetchLanguageSetting()).rejects.toBe(
      failure,
    );
    container.dispose();
  });

  it('changes one language at a time: a new translation target keeps the interface language', () => {
    const container = new ProviderContainer({
      overrides: [
        appLanguageProvider.overrideWithValue(
          new AppLanguageState({ appLocale: japanese, translateTo: english }),
        ),
      ],
    });
    const notifier = container.read(appLanguageProvider.notifier);

    notifier.changeTranslationLanguage(korean);
    // Checked between the two changes: the state goes from ja/en to ja/ko here, then to en/ko
    // after the next call.
    expect(container.read(appLanguageProvider).appLocale).toBe(japanese);
    notifier.changeAppLanguage(english);

    expect(
      container
        .read(appLanguageProvider)
        .equals(new AppLanguageState({ appLocale: english, translateTo: korean })),
    ).toBe(true);
    container.dispose();
  });
});
