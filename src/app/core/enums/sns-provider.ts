type SnsProviderName = 'google' | 'apple' | 'kakao';

/**
 * The social sign-in providers, each with its wire value. Kakao sends an OAuth access token, the
 * others an id token. `apple` has no sign-in of its own here and exists only as a wire value.
 */
export class SnsProvider {
  static readonly google = new SnsProvider('google', 'google', false);
  static readonly apple = new SnsProvider('apple', 'apple', false);
  static readonly kakao = new SnsProvider('kakao', 'kakao', true);

  static readonly values: readonly SnsProvider[] = [
    SnsProvider.google,
    SnsProvider.apple,
    SnsProvider.kakao,
  ];

  private constructor(
    readonly name: SnsProviderName,
    /** The wire value of the sign-in request's "provider". */
    readonly provider: string,
    /** The token goes into the request's "accessToken" rather than its "idToken". */
    readonly usesAccessToken: boolean,
  ) {}

  toString(): string {
    return `SnsProvider.${this.name}`;
  }
}
