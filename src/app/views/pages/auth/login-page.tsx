import { ImageBackground, type ImageSourcePropType, StyleSheet } from 'react-native';

import { LoginAction } from '@/app/core/enums/login-action';
import { AppFailure } from '@/app/core/exceptions/app-failure';
import { SnsProvider } from '@/app/core/enums/sns-provider';
import { Logger } from '@/app/core/helpers/logger';
import { router } from '@/app/core/routes/router';
import { useNotifier, useWatch } from '@/app/core/state';
import type { SnsAuthResult } from '@/app/models/entities/auth/sns-auth-result';
import { type LoginNotifier, loginProvider } from '@/app/viewmodels/auth/login-notifier';
import {
  type AppLanguageNotifier,
  appLanguageProvider,
} from '@/app/viewmodels/common/app-language-notifier';
import { LoginContent } from '@/app/views/widgets/auth/login-content';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { type FailureTexts, showFailure } from '@/app/views/widgets/common/failure-presenter';
import { FullAreaLoading } from '@/app/views/widgets/common/full-area-loading';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import { shortLocale } from '@/l10n/locale-name';
import { getDefaultLocale } from '@/l10n/message-lookup';
import type { S } from '@/l10n/s';
import { useS } from '@/l10n/use-s';

const BACKGROUND: ImageSourcePropType = require('../../../../../assets/images/auth/bg_login_background.png');

/**
 * The language of the locale the screen's texts are in: the one the localisation scope loaded
 * last. Taking the texts first re-renders the caller whenever that locale changes.
 */
function useInterfaceLanguage(): string {
  useS();
  return shortLocale(getDefaultLocale());
}

/** The texts of the server's decisions that end a sign-in here. */
const loginFailureTexts = (s: S): FailureTexts => ({
  [LoginAction.userDeleted.value]: s.errorUserDeleted,
  [LoginAction.unknown.value]: s.errorUnexpected,
});

/**
 * Acts on the server's decision on a verified token; failures pass on. A sign-in takes the
 * account's own languages from the server before Home opens, as the e-mail sign-in does: the
 * ones the device kept belong to whoever used it last.
 */
async function actOnLoginAction(
  context: ScreenContext,
  notifier: LoginNotifier,
  appLanguage: AppLanguageNotifier,
  action: LoginAction,
): Promise<void> {
  switch (action) {
    case LoginAction.signIn:
      await notifier.saveTokens();
      await appLanguage.fetchLanguageSetting();
      if (context.isMounted()) await router.goNamed('home');
      return;
    case LoginAction.signUpIndent:
      void router.pushNamed('terms');
      return;
    default:
      await showFailure(context, AppFailure.refused(action.value), loginFailureTexts(context.s));
  }
}

/**
 * One tap on a sign-in icon: the SDK stage, then the server stage and what its decision asks
 * for. A failure of the server stage, or of storing the session, shows `S.tryAgainLater`.
 */
async function handleSocialLogin(
  context: ScreenContext,
  notifier: LoginNotifier,
  appLanguage: AppLanguageNotifier,
  provider: SnsProvider,
  signIn: () => Promise<SnsAuthResult>,
): Promise<void> {
  const result = await signIn();
  if (!context.isMounted()) return;
  switch (result.kind) {
    case 'canceled':
      return;
    case 'error':
      await showFailure(context, AppFailure.localizedMessage(result.message));
      return;
    case 'success':
      try {
        const action = await notifier.verifyToken(result.token, provider);
        if (!context.isMounted()) return;
        await actOnLoginAction(context, notifier, appLanguage, action);
      } catch (error) {
        Logger.debug(`${provider.provider} 로그인 처리 실패: `, error);
        await context.handleApiError(error);
      }
  }
}

/** The sign-in screen: e-mail code, Google, and Kakao for a Korean interface. */
export function LoginPage() {
  const { isLoading } = useWatch(loginProvider);
  const notifier = useNotifier(loginProvider);
  const appLanguage = useNotifier(appLanguageProvider);
  const context = useScreenContext();
  const language = useInterfaceLanguage();

  const socialLogin = (provider: SnsProvider, signIn: () => Promise<SnsAuthResult>) => {
    handleSocialLogin(context, notifier, appLanguage, provider, signIn).catch((error: unknown) => {
      Logger.debug('소셜 로그인 실패: ', error);
    });
  };

  return (
    <FullAreaLoading isLoading={isLoading}>
      <ImageBackground
        source={BACKGROUND}
        resizeMode="cover"
        style={styles.background}
        imageStyle={styles.cover}
      >
        <CustomScaffold padded showAppBar={false} backgroundColor="transparent" testID="login-page">
          <LoginContent
            showKakao={language === 'ko'}
            onEmailLogin={() => void router.pushNamed('email-verification')}
            onGoogleLogin={() => socialLogin(SnsProvider.google, () => notifier.googleLogin())}
            onKakaoLogin={() => socialLogin(SnsProvider.kakao, () => notifier.kakaoLogin())}
          />
        </CustomScaffold>
      </ImageBackground>
    </FullAreaLoading>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: KitColors.background },
  // The picture covers the page whatever its size, rather than keeping its own from the corner.
  cover: { width: '100%', height: '100%' },
});
