import { AuthException } from '@/app/core/exceptions/auth-exception';
import { LoginAction } from '@/app/core/enums/login-action';
import type { SnsProvider } from '@/app/core/enums/sns-provider';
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
import { FCMService } from '@/app/services/common/fcm-service';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';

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
    await Promise.all([
      SecureStorageService.saveAccessToken(socialLogin.accessToken ?? ''),
      SecureStorageService.saveRefreshToken(socialLogin.refreshToken ?? ''),
    ]);
    await FCMService.instance.trySendTokenToServer();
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
