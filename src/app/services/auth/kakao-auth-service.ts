import { Logger } from '@/app/core/helpers/logger';
import { KakaoPlatformError } from '@/app/core/platform/kakao-sign-in/kakao-platform-error';
import type { KakaoOAuthToken, KakaoSdk } from '@/app/core/platform/kakao-sign-in/kakao-sdk';
import { KakaoSdkError } from '@/app/core/platform/kakao-sign-in/kakao-sdk-error';
import type { S } from '@/l10n/s';

import { signInErrorMessage } from './sign-in-error-message';
import {
  SnsAuthLoginCanceled,
  SnsAuthLoginError,
  SnsAuthLoginSuccess,
  type SnsAuthResult,
} from '@/app/models/entities/auth/sns-auth-result';
import type { SnsAuthService } from './sns-auth-service';

const FALLBACK_MESSAGE = 'Kakao 로그인 중 오류가 발생했습니다.';
/** The platform's code of a login the user cancelled (upper case only). */
const CANCELED_CODE = 'CANCELED';

function errorResult(pick: (s: S) => string): SnsAuthLoginError {
  return new SnsAuthLoginError(signInErrorMessage(pick, FALLBACK_MESSAGE));
}

/** An SDK error by its text, whatever the letter case: a cancel first, then a network fault. */
function handleKakaoException(error: KakaoSdkError): SnsAuthResult {
  const text = error.text.toLowerCase();
  if (text.includes('cancel') || text.includes('access_denied')) {
    return new SnsAuthLoginCanceled();
  }
  if (text.includes('network') || text.includes('timeout') || text.includes('connection')) {
    return errorResult((s) => s.kakaoLoginErrorNetwork);
  }
  return errorResult((s) => s.kakaoLoginErrorGeneral);
}

/** Kakao sign-in: through KakaoTalk when it is installed, else with a Kakao account. */
export class KakaoAuthService implements SnsAuthService {
  constructor(private readonly sdk: KakaoSdk) {}

  async signIn(): Promise<SnsAuthResult> {
    try {
      const token = await this.performKakaoLogin();
      return new SnsAuthLoginSuccess(token.accessToken);
    } catch (error) {
      Logger.debug('Kakao 로그인 실패: ', error);
      if (error instanceof KakaoSdkError) return handleKakaoException(error);
      if (error instanceof KakaoPlatformError && error.code === CANCELED_CODE) {
        return new SnsAuthLoginCanceled();
      }
      return errorResult((s) => s.kakaoLoginErrorUnexpected);
    }
  }

  /** A failed KakaoTalk sign-in is not retried with the account login. */
  private async performKakaoLogin(): Promise<KakaoOAuthToken> {
    return (await this.sdk.isKakaoTalkInstalled())
      ? this.sdk.loginWithKakaoTalk()
      : this.sdk.loginWithKakaoAccount();
  }
}
