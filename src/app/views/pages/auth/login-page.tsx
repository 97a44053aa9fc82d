import { ImageBackground, type ImageSourcePropType, StyleSheet } from 'react-native';

import { LoginAction } from '@/app/core/enums/login-action';
import { SnsProvider } from '@/app/core/enums/sns-provider';
import { router } from '@/app/core/routes/router';
import { useNotifier, useWatch } from '@/app/core/state';
import { loginProvider } from '@/app/viewmodels/auth/login-notifier';
import { LoginContent } from '@/app/views/widgets/auth/login-content';
import { showSignInOutcome } from '@/app/views/widgets/auth/show-sign-in-outcome';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import type { FailureTexts } from '@/app/views/widgets/common/failure-presenter';
import { FullAreaLoading } from '@/app/views/widgets/common/full-area-loading';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';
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

/** The sign-in screen: e-mail code, Google, and Kakao for a Korean interface. */
export function LoginPage() {
  const { isLoading } = useWatch(loginProvider);
  const notifier = useNotifier(loginProvider);
  const context = useScreenContext();
  const language = useInterfaceLanguage();

  const socialLogin = (provider: SnsProvider) =>
    void notifier
      .signIn(provider, context)
      .then((outcome) => showSignInOutcome(context, outcome, loginFailureTexts(context.s)));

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
            onGoogleLogin={() => socialLogin(SnsProvider.google)}
            onKakaoLogin={() => socialLogin(SnsProvider.kakao)}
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
