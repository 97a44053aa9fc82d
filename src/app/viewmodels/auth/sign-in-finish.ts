import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { AppFailure } from '@/app/core/exceptions/app-failure';
import { Logger } from '@/app/core/helpers/logger';
import type { Ref } from '@/app/core/state';
import { FCMService } from '@/app/services/common/fcm-service';
import { appLanguageProvider } from '@/app/viewmodels/common/app-language-notifier';
import {
  busyActionsProvider,
  BusyKeys,
  type WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';

/**
 * Where a sign-in that ran ended: signed in (`home`), on its way to the consents of a sign-up
 * (`consents`), refused by the server (`refused`, the failure's code is the decision the screen
 * names a text for), or nothing to tell (`stayed`: the person cancelled, or the screen has gone).
 */
export type SignInEnd =
  | { readonly kind: 'home' }
  | { readonly kind: 'consents' }
  | { readonly kind: 'refused'; readonly failure: AppFailure }
  | { readonly kind: 'stayed' };

/**
 * How a sign-in tap ended: `done` with where it ended, `busy` when a sign-in was already on its
 * way (nothing was sent), or `failed` with the failure to tell ("try again later", or the
 * sign-in SDK's own text).
 */
export type SignInOutcome = WriteOutcome<SignInEnd>;

/** What a road's own stage decided: the server's answer to its token, code or consents. */
export type SignInDecision =
  | {
      readonly kind: 'signedIn';
      /** Stores the session the server opened; absent when the stage stored it already. */
      readonly storeSession?: () => Promise<void>;
    }
  | { readonly kind: 'consents' }
  | { readonly kind: 'refused'; readonly reason: string }
  | { readonly kind: 'stayed' };

/** The screen a sign-in starts from, as its road needs it. */
export interface SignInScreen {
  /** True while the screen that started the sign-in is shown. */
  isMounted(): boolean;
}

export interface SignInRoad {
  /** The call's description in the log of a failure ("소셜 로그인", ...). */
  readonly what: string;
  /** The road's own stage, up to the server's decision. */
  decide(): Promise<SignInDecision>;
  /**
   * Whether a signed-in session whose languages cannot be loaded ends as a failure (the e-mail
   * road: the page stays and asks to try again later) rather than on Home all the same.
   */
  readonly needsLanguages: boolean;
}

/** Every sign-in road runs under this one key: one sign-in at a time, from any of its pages. */
export const SIGN_IN_KEY = BusyKeys.signIn;

export const STAYED: SignInDecision = { kind: 'stayed' };
export const TO_CONSENTS: SignInDecision = { kind: 'consents' };

/** A session the server opened, as a sign-in road stores it. */
export interface SignInSession {
  /** Stored with the tokens when given (a finished sign-up's new account). */
  readonly uid?: string;
  readonly accessToken: string;
  readonly refreshToken: string;
}

/**
 * Stores a new session (its writes started together, all awaited), then has the device's push
 * token registered with the server now that an access token is stored.
 */
export async function storeSignInSession({
  uid,
  accessToken,
  refreshToken,
}: SignInSession): Promise<void> {
  await Promise.all([
    ...(uid === undefined ? [] : [SecureStorageService.saveUid(uid)]),
    SecureStorageService.saveAccessToken(accessToken),
    SecureStorageService.saveRefreshToken(refreshToken),
  ]);
  await FCMService.instance.trySendTokenToServer();
}

/**
 * The finish of every sign-in, under `SIGN_IN_KEY`: the road's stage, then, when it signed in,
 * the session stored and the account's own languages loaded from the server (the ones the device
 * kept belong to whoever used it last) before Home opens. A road that does not need them opens
 * Home also when they cannot be loaded: the session is stored by then. Failures come back as
 * the outcome, logged as "`what` 실패".
 */
export function runSignIn(ref: Ref, road: SignInRoad): Promise<SignInOutcome> {
  return ref.read(busyActionsProvider.notifier).writeUnderKey(
    SIGN_IN_KEY,
    async (): Promise<SignInEnd> => {
      const decision = await road.decide();
      switch (decision.kind) {
        case 'signedIn':
          await decision.storeSession?.();
          await loadAccountLanguages(ref, road.needsLanguages);
          return { kind: 'home' };
        case 'consents':
          return { kind: 'consents' };
        case 'refused':
          return { kind: 'refused', failure: AppFailure.refused(decision.reason) };
        case 'stayed':
          return { kind: 'stayed' };
      }
    },
    road.what,
  );
}

async function loadAccountLanguages(ref: Ref, needed: boolean): Promise<void> {
  const languages = ref.read(appLanguageProvider.notifier);
  if (needed) {
    await languages.fetchLanguageSetting();
    return;
  }
  try {
    await languages.fetchLanguageSetting();
  } catch (error) {
    Logger.debug('Loading the account’s languages failed: ', error);
  }
}
