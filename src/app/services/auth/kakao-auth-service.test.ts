/*
 * Checks which login KakaoAuthService chooses and how it reads failures, using a local SDK that
 * plays a scripted outcome and records the logins tried. SDK errors are told apart by words in
 * their text, platform errors by an exact code, and anything else counts as unexpected.
 */
import {
  LocalKakaoSdk,
  type LocalKakaoOutcome,
} from '@/app/core/platform/kakao-sign-in/local-kakao-sdk';
import { S } from '@/l10n/s';

import { KakaoAuthService } from './kakao-auth-service';
import { SnsAuthLoginCanceled, SnsAuthLoginError, SnsAuthLoginSuccess } from '@/app/models/entities/auth/sns-auth-result';

const s = S.load({ languageCode: 'en' });
const canceled = new SnsAuthLoginCanceled();
const network = new SnsAuthLoginError(s.kakaoLoginErrorNetwork);
const general = new SnsAuthLoginError(s.kakaoLoginErrorGeneral);
const unexpected = new SnsAuthLoginError(s.kakaoLoginErrorUnexpected);

/**
 * Gives each case its own SDK, so no script carries over.
 */
async function signInWith(outcome: LocalKakaoOutcome) {
  const sdk = new LocalKakaoSdk();
  sdk.script(outcome);
  return new KakaoAuthService(sdk).signIn();
}

describe('KakaoAuthService.signIn', () => {
  it.each([
    [true, 'kakaoTalk'],
    [false, 'kakaoAccount'],
  ])('with KakaoTalk installed %s signs in by %s', async (installed, way) => {
    const sdk = new LocalKakaoSdk({ kakaoTalkInstalled: () => installed });

    await expect(new KakaoAuthService(sdk).signIn()).resolves.toEqual(
      new SnsAuthLoginSuccess('stub-kakao-access-token'),
    );
    expect(sdk.logins).toEqual([way]);
  });

  it('does not retry a failed KakaoTalk sign-in with the account login', async () => {
    const sdk = new LocalKakaoSdk({ kakaoTalkInstalled: () => true });
    // The sign-in resolves with an error result instead of throwing, so the plain await below is
    // enough.
    sdk.script({ result: 'sdkError', text: 'KakaoTalk is not connected' });

    await new KakaoAuthService(sdk).signIn();

    expect(sdk.logins).toEqual(['kakaoTalk']);
  });

  // A text with both "cancelled" and "network" counts as a cancel, since that check runs first.
  // The AccessDenied case matches through "access_denied" in its response part; "accessdenied"
  // alone, without the underscore, would not match.
  it.each([
    ['ClientError(reason=Cancelled, msg=user cancelled.)', canceled],
    ['AuthError(reason=AccessDenied, response=access_denied)', canceled],
    ['Request Timeout', network],
    ['user CANCELLED after a network error', canceled],
    ['NETWORK unreachable', network],
    ['Connection reset by peer', network],
    ['ApiError(reason=InvalidToken)', general],
  ])('reads the SDK error %j by its text', async (text, expected) => {
    await expect(signInWith({ result: 'sdkError', text })).resolves.toEqual(expected);
  });

  // Platform codes are compared with their letter case, unlike SDK texts: "CANCELED" is a cancel,
  // "canceled" is unexpected.
  it.each<[string, LocalKakaoOutcome, unknown]>([
    ['the platform code CANCELED', { result: 'platformError', code: 'CANCELED' }, canceled],
    ['the platform code canceled', { result: 'platformError', code: 'canceled' }, unexpected],
    ['another platform code', { result: 'platformError', code: 'E_ACTIVITY' }, unexpected],
    ['any other failure', { result: 'failure', message: 'boom' }, unexpected],
  ])('gives for %s its result', async (_case, outcome, expected) => {
    await expect(signInWith(outcome)).resolves.toEqual(expected);
  });
});
