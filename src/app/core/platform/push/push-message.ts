/** The part of a push that the system tray shows; either text may be missing. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
}

/** A push message as the messaging service delivers it. */
export interface PushMessage {
  readonly messageId: string | null;
  /** The message's data: texts from the server, or values a local notification carried. */
  readonly data: Readonly<Record<string, unknown>>;
  /** None for a data-only message. */
  readonly notification: PushNotificationPart | null;
}

/** A push message written by hand (tests, the browser hook); missing parts are none. */
export interface PushMessageInput {
  readonly messageId?: string | null;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string | null; readonly body?: string | null } | null;
}

/**
 * A copy of a message's data with its own keys only. A spread may go through assignment, which
 * turns a "__proto__" key into the copy's prototype and lets its fields pass for the data's own.
 */
export function pushDataOf(
  data: Readonly<Record<string, unknown>> | undefined,
): Readonly<Record<string, unknown>> {
  return data === undefined ? {} : Object.fromEntries(Object.entries(data));
}

export function pushMessageOf(input: PushMessageInput): PushMessage {
  const { notification } = input;
  return {
    messageId: input.messageId ?? null,
    data: pushDataOf(input.data),
    notification:
      notification === undefined || notification === null
        ? null
        : { title: notification.title ?? null, body: notification.body ?? null },
  };
}
