import type { LocalGoogleOutcome } from '../google-sign-in/local-google-sign-in-sdk';
import type { LocalKakaoOutcome } from '../kakao-sign-in/local-kakao-sdk';

/**
 * What a browser test puts in `window.lumbraSignIn` (local environment only): the outcomes of
 * the next sign-ins per provider, oldest first, and whether the "device" has KakaoTalk. A
 * sign-in with no outcome left succeeds with the stub token.
 */
export interface BrowserSignInScript {
  google?: LocalGoogleOutcome[];
  kakao?: LocalKakaoOutcome[];
  kakaoTalkInstalled?: boolean;
}

function currentScript(): Record<string, unknown> | null {
  if (typeof window === 'undefined') return null;
  const script: unknown = (window as { lumbraSignIn?: unknown }).lumbraSignIn;
  return typeof script === 'object' && script !== null ? (script as Record<string, unknown>) : null;
}

/** Takes the next scripted outcome of `provider` off the page's script; undefined when none. */
export function takeScriptedOutcome(provider: 'google' | 'kakao'): unknown {
  const outcomes = currentScript()?.[provider];
  return Array.isArray(outcomes) ? (outcomes.shift() as unknown) : undefined;
}

/** Whether the page's script says that KakaoTalk is installed; false without a script. */
export function scriptedKakaoTalkInstalled(): boolean {
  return currentScript()?.kakaoTalkInstalled === true;
}
