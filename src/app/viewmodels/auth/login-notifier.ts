import { AppFailure } from '@/app/core/exceptions/app-failure';
import { AuthException } from '@/app/core/exceptions/auth-exception';
import { LoginAction } from '@/app/core/enums/login-action';
import { SnsProvider } from '@/app/core/enums/sns-provider';
import { Logger } from '@/app/core/helpers/logger';
import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { deviceInformationProvider } from '@/app/core/platform/device-info/device-information-provider';
import { getDeviceInfo } from '@/app/core/platform/device-info/get-device-info';
import { Notifier, notifierProvider } from '@/app/core/state';
import { loginDeviceInfo } from '@/app/models/requests/auth/login-device-info';
import { authServiceProvider } from '@/app/services/auth/providers/auth-service-provider';
import { googleAuthServiceProvider } from '@/app/services/auth/providers/google-auth-service-provider';
import { kakaoAuthServiceProvider } from '@/app/services/auth/providers/kakao-auth-service-provider';
import type { SnsAuthResult } from '@/app/models/entities/auth/sns-auth-result';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';

import {
  runSignIn,
  type SignInDecision,
  type SignInOutcome,
  type SignInScreen,
  STAYED,
  storeSignInSession,
  TO_CONSENTS,
} from './sign-in-finish';
import { LoginState } from './state/login-state';

const DELETED_ACCOUNT = 'USER_DELETED';

/**
 * The login screen's social sign-in, in two stages: the provider's SDK gives a token, then the
 * server decides what it means. `isLoading` is true while either stage runs and false between
 * them; the services are read anew for each sign-in.
 */
export class LoginNotifier extends Notifier<LoginState> {
  protected build(): LoginState {
    return LoginState.initial;
  }

  /**
   * A tap on a sign-in icon, under the one sign-in key: the SDK stage, the server stage, and
   * for a sign-in the session stored and the account's languages loaded (Home opens also when
   * they cannot be). Nothing more happens once `screen` has gone after a stage. An SDK error
   * fails with its own text; a cancel stays.
   */
  signIn(provider: SnsProvider, screen: SignInScreen): Promise<SignInOutcome> {
    return runSignIn(this.ref, {
      what: `${provider.provider} 로그인 처리`,
      needsLanguages: false,
      decide: () => this.decide(provider, screen),
    });
  }

  private async decide(provider: SnsProvider, screen: SignInScreen): Promise<SignInDecision> {
    const result = await (provider === SnsProvider.kakao ? this.kakaoLogin() : this.googleLogin());
    if (!screen.isMounted()) return STAYED;
    if (result.kind === 'canceled') return STAYED;
    if (result.kind === 'error') throw AppFailure.localizedMessage(result.message);
    const action = await this.verifyToken(result.token, provider);
    if (!screen.isMounted()) return STAYED;
    switch (action) {
      case LoginAction.signIn:
        return { kind: 'signedIn', storeSession: () => this.saveTokens() };
      case LoginAction.signUpIndent:
        return TO_CONSENTS;
      default:
        return { kind: 'refused', reason: action.value };
    }
  }

  googleLogin(): Promise<SnsAuthResult> {
    const service = this.ref.read(googleAuthServiceProvider);
    return this.performLogin(() => service.signIn(), 'Google');
  }

  kakaoLogin(): Promise<SnsAuthResult> {
    const service = this.ref.read(kakaoAuthServiceProvider);
    return this.performLogin(() => service.signIn(), 'Kakao');
  }

  /**
   * Sends the provider's token to the server and stores the uid of its answer. A deleted account
   * refused by the server gives `userDeleted` with nothing stored; every other failure reaches
   * the caller.
   */
  async verifyToken(token: string, provider: SnsProvider): Promise<LoginAction> {
    this.setLoading(true);
    try {
      const device = await getDeviceInfo(this.ref.read(deviceInformationProvider));
      const request: Record<string, unknown> = {
        provider: provider.provider,
        ...(provider.usesAccessToken ? { accessToken: token } : { idToken: token }),
        deviceInfo: loginDeviceInfo(device).toJson(),
      };
      const service = this.ref.read(authServiceProvider);
      const socialLogin = await SafeApiCallMixin.executeSafeSingleCall(
        () => service.socialLogin(request),
        '소셜 로그인 토큰 검증',
      );
      this.state = this.state.copyWith({ socialLogin });
      await SecureStorageService.saveUid(socialLogin.uid ?? '');
      return LoginAction.fromValue(socialLogin.action);
    } catch (error) {
      if (error instanceof AuthException && error.reasonCode === DELETED_ACCOUNT) {
        return LoginAction.userDeleted;
      }
      throw error;
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * Stores both tokens of the last verification (an absent one as the empty text), then has the
   * device's push token registered for the new session. Nothing happens before a verification.
   */
  async saveTokens(): Promise<void> {
    const { socialLogin } = this.state;
    if (socialLogin === null) return;
    await storeSignInSession({
      accessToken: socialLogin.accessToken ?? '',
      refreshToken: socialLogin.refreshToken ?? '',
    });
  }

  private async performLogin(
    signIn: () => Promise<SnsAuthResult>,
    providerName: string,
  ): Promise<SnsAuthResult> {
    this.setLoading(true);
    try {
      const result = await signIn();
      Logger.debug(`${providerName} 로그인 결과: ${result.kind}`);
      return result;
    } finally {
      this.setLoading(false);
    }
  }

  private setLoading(isLoading: boolean): void {
    this.state = this.state.copyWith({ isLoading });
  }
}

/** Lives while the login screen is shown. */
export const loginProvider = notifierProvider(() => new LoginNotifier(), { name: 'loginProvider' });
