/**
 * The API refused a call: its envelope's "success" was not exactly true. Raised for every refusal,
 * whatever the reason; callers branch on `reasonCode` (such as "USER_DELETED").
 */
export class AuthException extends Error {
  static readonly defaultMessage = 'API 요청에 실패했습니다.';

  override readonly name = 'AuthException';
  readonly reasonCode: string | null;

  constructor(message?: string | null, reasonCode?: string | null) {
    super(message ?? AuthException.defaultMessage);
    this.reasonCode = reasonCode ?? null;
  }
}
