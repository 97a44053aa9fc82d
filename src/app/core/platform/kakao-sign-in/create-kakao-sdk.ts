import { Environment, EnvironmentType } from '@/app/core/config/environment';

import {
  scriptedKakaoTalkInstalled,
  takeScriptedOutcome,
} from '../social-sdk/browser-sign-in-script';
import { KakaoPlatformError } from './kakao-platform-error';
import type { KakaoSdk } from './kakao-sdk';
import { LocalKakaoSdk, type LocalKakaoOutcome, localKakaoOutcomeSchema } from './local-kakao-sdk';

function nextScriptedOutcome(): LocalKakaoOutcome | undefined {
  const scripted = takeScriptedOutcome('kakao');
  if (scripted === undefined) return undefined;
  const parsed = localKakaoOutcomeSchema.safeParse(scripted);
  return parsed.success
    ? parsed.data
    : { result: 'failure', message: 'The scripted Kakao sign-in cannot be read' };
}

const unavailable = () =>
  Promise.reject(new KakaoPlatformError('UNAVAILABLE', 'No Kakao login in the browser'));

/**
 * The web build: Kakao's web login is not used here. Against the stub API (the local
 * environment) sign-ins are played from `window.lumbraSignIn`; anywhere else each one fails.
 */
export function createKakaoSdk(): KakaoSdk {
  if (Environment.current === EnvironmentType.local) {
    return new LocalKakaoSdk({
      kakaoTalkInstalled: scriptedKakaoTalkInstalled,
      scripted: nextScriptedOutcome,
    });
  }
  return {
    isKakaoTalkInstalled: async () => false,
    loginWithKakaoTalk: unavailable,
    loginWithKakaoAccount: unavailable,
  };
}
