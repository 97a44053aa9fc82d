/** The SDK signed the user in: the Google id token or the Kakao OAuth access token. */
export class SnsAuthLoginSuccess {
  readonly kind = 'success';
  constructor(readonly token: string) {}
}

/** The sign-in failed; the message is a localised text, shown as it is. */
export class SnsAuthLoginError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}

/** The user gave up the sign-in. */
export class SnsAuthLoginCanceled {
  readonly kind = 'canceled';
}

/** How a sign-in through a provider's SDK ended. */
export type SnsAuthResult = SnsAuthLoginSuccess | SnsAuthLoginError | SnsAuthLoginCanceled;
