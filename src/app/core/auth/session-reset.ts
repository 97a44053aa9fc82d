/** Empties the in-memory session state (the signed-in user and the channel context). */
export type SessionResetHandler = () => void | Promise<void>;

let sessionResetHandler: SessionResetHandler | null = null;

/** The session-state notifier installs its reset here; null removes it. */
export function setSessionResetHandler(handler: SessionResetHandler | null): void {
  sessionResetHandler = handler;
}

export function sessionResetHandlerOrNull(): SessionResetHandler | null {
  return sessionResetHandler;
}
