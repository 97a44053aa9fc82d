import { AppFailure } from './app-failure';

/**
 * The API refused a call: its envelope's "success" was not exactly true. Raised for every refusal,
 * whatever the reason; callers branch on `reasonCode` (such as "USER_DELETED"). It is the
 * server's refusal (`serverMessage`): its `message` is the server's text (or the default when the
 * server gave none), and its `code` is the reason code, "SERVER_MESSAGE" when there is none, so a
 * screen can name a text for a reason and a log reads what the server said.
 */
export class AuthException extends AppFailure {
  static readonly defaultMessage = 'API 요청에 실패했습니다.';

  override readonly name = 'AuthException';
  readonly reasonCode: string | null;

  constructor(message?: string | null, reasonCode?: string | null) {
    super('serverMessage', reasonCode ?? SERVER_MESSAGE, {
      message: message ?? AuthException.defaultMessage,
    });
    this.reasonCode = reasonCode ?? null;
  }
}

const SERVER_MESSAGE = 'SERVER_MESSAGE';
