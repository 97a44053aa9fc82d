/**
 * What went wrong, as the person may be told it. Every failure that view models and services
 * raise for a person to see is an `AppFailure` (or one of its subclasses, such as
 * `TextFilterBlockedException` and `AuthException`); anything else that reaches a screen (a
 * dropped connection, an HTTP status, a malformed answer) counts as `transport`. The view layer
 * turns a failure into its text in one place (`failureText`, views/widgets/common/failure-presenter.tsx).
 *
 * - `blockedWords`: the server's text filter refused the words the person wrote (the data).
 * - `serverMessage`: the server refused (an envelope whose "success" is not true, `AuthException`,
 *   or a refusal a service names): the code is its reason ("SERVER_MESSAGE" when it gave none),
 *   the message the server's text, for the log; screens show their text for the reason, else
 *   "try again later".
 * - `validation`: what the person entered cannot be sent ("VALIDATION_ERROR").
 * - `missingContext`: the channel, the member profile, the loaded state or a navigation's values
 *   are not there ("CHANNEL_UID_REQUIRED", "PROFILE_UID_REQUIRED", "USER_INFO_MISSING",
 *   "STATE_NULL" and the like); trying again cannot help.
 * - `operationFailed`: an action could not be done although nothing was refused: the chat
 *   service was not there for a member profile's chat ("CHAT_SERVICE_UNAVAILABLE").
 * - `localizedMessage`: the message is already the person's text in the interface language (a
 *   sign-in SDK's error), shown as it is.
 * - `transport`: anything else: the request, the answer or its reading failed.
 */
export type FailureKind =
  | 'blockedWords'
  | 'serverMessage'
  | 'validation'
  | 'missingContext'
  | 'operationFailed'
  | 'localizedMessage'
  | 'transport';

/** The codes the missing context is raised with. */
export type MissingContextCode =
  | 'CHANNEL_UID_REQUIRED'
  | 'PROFILE_UID_REQUIRED'
  | 'USER_INFO_MISSING'
  | 'STATE_NULL'
  | 'CHAT_ROOM_ID_REQUIRED'
  | 'POST_UID_REQUIRED';

/** The codes of an action that could not be done. */
export type OperationFailedCode = 'CHAT_SERVICE_UNAVAILABLE' | (string & {});

/**
 * A failure a person may be told about. `code` is the code the failure was raised with (its
 * `message` too, unless it carries a text of its own); `kind` says how it reaches the person.
 */
export class AppFailure extends Error {
  override readonly name: string = 'AppFailure';

  constructor(
    readonly kind: FailureKind,
    readonly code: string,
    options?: { cause?: unknown; message?: string },
  ) {
    super(
      options?.message ?? code,
      options?.cause === undefined ? undefined : { cause: options.cause },
    );
  }

  /** What the person entered or picked cannot be sent ("VALIDATION_ERROR" unless named). */
  static validation(code: string = 'VALIDATION_ERROR'): AppFailure {
    return new AppFailure('validation', code);
  }

  /** The channel context, the loaded state or a navigation's values are missing. */
  static missingContext(code: MissingContextCode): AppFailure {
    return new AppFailure('missingContext', code);
  }

  /** An action that could not be done, with nothing refused. */
  static operationFailed(code: OperationFailedCode): AppFailure {
    return new AppFailure('operationFailed', code);
  }

  /** The server refused with `message`, which becomes the failure's message. */
  static serverMessage(message: string): AppFailure {
    return new AppFailure('serverMessage', 'SERVER_MESSAGE', { message });
  }

  /**
   * The server refused for `reason` (a reason code, or the decision a view model gave for it,
   * such as "INVALID_CODE"), which becomes the failure's code.
   */
  static refused(reason: string): AppFailure {
    return new AppFailure('serverMessage', reason);
  }

  /** A failure whose `text` is already the person's, in the interface language. */
  static localizedMessage(text: string): AppFailure {
    return new AppFailure('localizedMessage', 'LOCALIZED_MESSAGE', { message: text });
  }
}

/** The failure `error` is: itself when it is one, else a `transport` failure caused by it. */
export function failureOf(error: unknown): AppFailure {
  if (error instanceof AppFailure) return error;
  return new AppFailure('transport', 'TRANSPORT', { cause: error });
}
