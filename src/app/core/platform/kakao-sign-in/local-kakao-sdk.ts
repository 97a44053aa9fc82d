import { z } from 'zod';

import { KakaoPlatformError } from './kakao-platform-error';
import type { KakaoOAuthToken, KakaoSdk } from './kakao-sdk';
import { KakaoSdkError } from './kakao-sdk-error';

/** What one scripted sign-in does. */
export const localKakaoOutcomeSchema = z.discriminatedUnion('result', [
  z.object({ result: z.literal('success'), accessToken: z.string() }),
  /** The SDK fails with this text form (a user cancel reads "...Cancelled..."). */
  z.object({ result: z.literal('sdkError'), text: z.string() }),
  z.object({ result: z.literal('platformError'), code: z.string() }),
  /** Something else fails. */
  z.object({ result: z.literal('failure'), message: z.string() }),
]);

export type LocalKakaoOutcome = z.infer<typeof localKakaoOutcomeSchema>;

/** The access token that a sign-in gives when nothing else was scripted. */
export const LOCAL_KAKAO_ACCESS_TOKEN = 'stub-kakao-access-token';

const DEFAULT_OUTCOME: LocalKakaoOutcome = {
  result: 'success',
  accessToken: LOCAL_KAKAO_ACCESS_TOKEN,
};

export type KakaoLoginWay = 'kakaoTalk' | 'kakaoAccount';

export interface LocalKakaoSdkOptions {
  /** Whether KakaoTalk is installed; asked at each sign-in. Default: not installed. */
  kakaoTalkInstalled?: () => boolean;
  /** Asked for an outcome whenever none is queued. */
  scripted?: () => LocalKakaoOutcome | undefined;
}

/**
 * A Kakao login held in memory (web build and tests): each sign-in plays the next scripted
 * outcome, and succeeds with `LOCAL_KAKAO_ACCESS_TOKEN` when none is left.
 */
export class LocalKakaoSdk implements KakaoSdk {
  /** How each sign-in went, oldest first. */
  readonly logins: KakaoLoginWay[] = [];
  private readonly queued: LocalKakaoOutcome[] = [];
  private readonly kakaoTalkInstalled: () => boolean;
  private readonly scripted: () => LocalKakaoOutcome | undefined;

  constructor({
    kakaoTalkInstalled = () => false,
    scripted = () => undefined,
  }: LocalKakaoSdkOptions = {}) {
    this.kakaoTalkInstalled = kakaoTalkInstalled;
    this.scripted = scripted;
  }

  /** Queues outcomes for the next sign-ins. */
  script(...outcomes: LocalKakaoOutcome[]): void {
    this.queued.push(...outcomes);
  }

  async isKakaoTalkInstalled(): Promise<boolean> {
    return this.kakaoTalkInstalled();
  }

  loginWithKakaoTalk(): Promise<KakaoOAuthToken> {
    return this.login('kakaoTalk');
  }

  loginWithKakaoAccount(): Promise<KakaoOAuthToken> {
    return this.login('kakaoAccount');
  }

  private async login(way: KakaoLoginWay): Promise<KakaoOAuthToken> {
    this.logins.push(way);
    const outcome = this.queued.shift() ?? this.scripted() ?? DEFAULT_OUTCOME;
    switch (outcome.result) {
      case 'success':
        return { accessToken: outcome.accessToken };
      case 'sdkError':
        throw new KakaoSdkError(outcome.text);
      case 'platformError':
        throw new KakaoPlatformError(outcome.code);
      case 'failure':
        throw new Error(outcome.message);
    }
  }
}
