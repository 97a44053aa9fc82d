import {
  type KakaoOAuthToken as PackageToken,
  login,
  loginWithKakaoAccount,
} from '@react-native-seoul/kakao-login';
import { Linking } from 'react-native';

import { Logger } from '@/app/core/helpers/logger';

import { KakaoPlatformError } from './kakao-platform-error';
import type { KakaoOAuthToken, KakaoSdk } from './kakao-sdk';
import { KakaoSdkError } from './kakao-sdk-error';

/** The code under which the library rejects every error of the Kakao SDK, with its message. */
const SDK_ERROR_CODE = 'RNKakaoLogins';

function hasCode(error: unknown): error is { code: string; message?: unknown } {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'string'
  );
}

/**
 * The library's rejections: an error of the Kakao SDK becomes `KakaoSdkError` with the SDK's
 * text, one with another code `KakaoPlatformError`; anything else stays as it is.
 */
export function kakaoFailureOf(error: unknown): unknown {
  if (!hasCode(error)) return error;
  const message = typeof error.message === 'string' ? error.message : '';
  return error.code === SDK_ERROR_CODE
    ? new KakaoSdkError(message)
    : new KakaoPlatformError(error.code, message);
}

async function signIn(call: () => Promise<PackageToken>): Promise<KakaoOAuthToken> {
  try {
    const token = await call();
    return { accessToken: token.accessToken };
  } catch (error) {
    throw kakaoFailureOf(error);
  }
}

/**
 * Android: @react-native-seoul/kakao-login (the native app key reaches the SDK through its config
 * plugin). Its `login` signs in through KakaoTalk when the app can take it.
 */
export function createKakaoSdk(): KakaoSdk {
  return {
    isKakaoTalkInstalled: async () => {
      try {
        return await Linking.canOpenURL('kakaotalk://');
      } catch (error) {
        Logger.debug('KakaoTalk 설치 확인 실패: ', error);
        return false;
      }
    },
    loginWithKakaoTalk: () => signIn(login),
    loginWithKakaoAccount: () => signIn(loginWithKakaoAccount),
  };
}
