/*
 * Signs a user in through the Google SDK and reports the outcome as a value: success with the id
 * token, a cancel, or an error with a localized text. Failures during set-up or authentication are
 * caught in the sign-in and become results, so callers need not catch them. Two fields track the
 * set-up: one says that it succeeded, the other holds the run in progress for callers to share.
 */
import { DotEnv } from '@/app/core/config/dot-env';
import { Logger } from '@/app/core/helpers/logger';
import { GoogleSignInError } from '@/app/core/platform/google-sign-in/google-sign-in-error';
import type { GoogleSignInSdk } from '@/app/core/platform/google-sign-in/google-sign-in-sdk';
import type { S } from '@/l10n/s';

import { signInErrorMessage } from './sign-in-error-message';
import {
  SnsAuthLoginCanceled,
  SnsAuthLoginError,
  SnsAuthLoginSuccess,
  type SnsAuthResult,
} from '@/app/models/entities/auth/sns-auth-result';
import type { SnsAuthService } from './sns-auth-service';

const FALLBACK_MESSAGE = 'Google 로그인 중 오류가 발생했습니다.';

/**
 * Takes a picker instead of a finished text, so the message is looked up when the failure happens.
 */
function errorResult(pick: (s: S) => string): SnsAuthLoginError {
  return new SnsAuthLoginError(signInErrorMessage(pick, FALLBACK_MESSAGE));
}

function handleGoogleSignInException(error: GoogleSignInError): SnsAuthResult {
  switch (error.code) {
    case 'canceled':
      return new SnsAuthLoginCanceled();
    case 'clientConfigurationError':
      return errorResult((s) => s.googleLoginErrorConfiguration);
    default:
      return errorResult((s) => s.googleLoginErrorGeneral);
  }
}

/**
 * Google sign-in: the SDK is set up with the server client id of the `.env` once, starting when
 * the service is made; a sign-in waits for that set-up and retries it when it had failed.
 */
export class GoogleAuthService implements SnsAuthService {
  private initialized = false;
  /**
   * Non-null only while a set-up is running.
   */
  private initialization: Promise<void> | null = null;

  constructor(private readonly sdk: GoogleSignInSdk) {
    // Without this catch a failed set-up would be an unhandled rejection, as nobody awaits the
    // constructor's call.
    this.initializeGoogleSignIn().catch((error: unknown) => {
      Logger.debug('Google Sign-In 초기화 실패: ', error);
    });
  }

  async signIn(): Promise<SnsAuthResult> {
    try {
      // Awaited inside the `try`, so a failed set-up yields the "unexpected" result.
      if (!this.initialized) await this.initializeGoogleSignIn();
      const account = await this.sdk.authenticate();
      if (account === null) return new SnsAuthLoginCanceled();
      if (account.idToken === null) throw new Error('The Google account has no id token');
      return new SnsAuthLoginSuccess(account.idToken);
    } catch (error) {
      Logger.debug('Google 로그인 실패: ', error);
      if (error instanceof GoogleSignInError) return handleGoogleSignInException(error);
      return errorResult((s) => s.googleLoginErrorUnexpected);
    }
  }

  /** One set-up at a time; a failed one is forgotten, so the next sign-in tries again. */
  private initializeGoogleSignIn(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    // Concurrent callers get the same promise. Clearing it in `finally` covers failure as well,
    // which is what makes a retry possible.
    this.initialization ??= this.runInitialization().finally(() => {
      this.initialization = null;
    });
    return this.initialization;
  }

  private async runInitialization(): Promise<void> {
    const serverClientId = DotEnv.get('GOOGLE_SERVER_CLIENT_ID');
    if (!serverClientId) throw new Error('GOOGLE_SERVER_CLIENT_ID is missing from .env');
    await this.sdk.initialize(serverClientId);
    // Set only after the SDK has resolved; any earlier, a sign-in could skip a set-up that then
    // fails.
    this.initialized = true;
  }
}
