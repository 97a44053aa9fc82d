/** The account that an interactive Google sign-in gives. */
export interface GoogleAccount {
  /** The id token of the account's authentication; none when the SDK issued none. */
  readonly idToken: string | null;
}

/** The Google sign-in SDK: set up with the server client id, then interactive sign-ins. */
export interface GoogleSignInSdk {
  /** Sets the SDK up to issue id tokens for `serverClientId`. */
  initialize(serverClientId: string): Promise<void>;
  /**
   * Lets the user pick an account; null when the user closed the picker without one. SDK failures
   * are `GoogleSignInError`s.
   */
  authenticate(): Promise<GoogleAccount | null>;
}
