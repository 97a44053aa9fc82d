/** Why the Google sign-in SDK failed. */
export type GoogleSignInErrorCode =
  | 'canceled'
  | 'clientConfigurationError'
  | 'providerConfigurationError'
  | 'interrupted'
  | 'uiUnavailable'
  | 'unknownError';

/** A failure that the Google sign-in SDK reports with one of its codes. */
export class GoogleSignInError extends Error {
  override readonly name = 'GoogleSignInError';

  constructor(
    readonly code: GoogleSignInErrorCode,
    message: string = code,
  ) {
    super(message);
  }
}
