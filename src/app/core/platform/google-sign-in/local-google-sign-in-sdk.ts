import { z } from 'zod';

import { GoogleSignInError, type GoogleSignInErrorCode } from './google-sign-in-error';
import type { GoogleAccount, GoogleSignInSdk } from './google-sign-in-sdk';

const errorCodes = [
  'canceled',
  'clientConfigurationError',
  'providerConfigurationError',
  'interrupted',
  'uiUnavailable',
  'unknownError',
] as const satisfies readonly GoogleSignInErrorCode[];

/** What one scripted sign-in does. */
export const localGoogleOutcomeSchema = z.discriminatedUnion('result', [
  /** The user picks an account; its id token may be missing. */
  z.object({ result: z.literal('success'), idToken: z.string().nullable() }),
  /** The user closes the picker without an account. */
  z.object({ result: z.literal('cancel') }),
  /** The SDK reports an error with a code. */
  z.object({ result: z.literal('error'), code: z.enum(errorCodes) }),
  /** Something else fails (not an SDK error). */
  z.object({ result: z.literal('failure'), message: z.string() }),
]);

export type LocalGoogleOutcome = z.infer<typeof localGoogleOutcomeSchema>;

/** The id token that a sign-in gives when nothing else was scripted. */
export const LOCAL_GOOGLE_ID_TOKEN = 'stub-google-id-token';

const DEFAULT_OUTCOME: LocalGoogleOutcome = { result: 'success', idToken: LOCAL_GOOGLE_ID_TOKEN };

/**
 * A Google sign-in held in memory (web build and tests): each sign-in plays the next scripted
 * outcome, and succeeds with `LOCAL_GOOGLE_ID_TOKEN` when none is left.
 */
export class LocalGoogleSignInSdk implements GoogleSignInSdk {
  /** The server client ids it was set up with, oldest first. */
  readonly initializations: string[] = [];
  authentications = 0;
  private readonly queued: LocalGoogleOutcome[] = [];

  /** `scripted` is asked for an outcome whenever none is queued. */
  constructor(private readonly scripted: () => LocalGoogleOutcome | undefined = () => undefined) {}

  /** Queues outcomes for the next sign-ins. */
  script(...outcomes: LocalGoogleOutcome[]): void {
    this.queued.push(...outcomes);
  }

  async initialize(serverClientId: string): Promise<void> {
    this.initializations.push(serverClientId);
  }

  async authenticate(): Promise<GoogleAccount | null> {
    this.authentications += 1;
    const outcome = this.queued.shift() ?? this.scripted() ?? DEFAULT_OUTCOME;
    switch (outcome.result) {
      case 'success':
        return { idToken: outcome.idToken };
      case 'cancel':
        return null;
      case 'error':
        throw new GoogleSignInError(outcome.code);
      case 'failure':
        throw new Error(outcome.message);
    }
  }
}
