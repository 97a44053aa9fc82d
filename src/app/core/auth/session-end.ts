import { Logger } from '../helpers/logger';

/** Drops what one holder keeps of the account whose session has just ended. */
export type SessionEndListener = () => void | Promise<void>;

const listeners = new Set<SessionEndListener>();

/**
 * Calls `listener` each time a session ends (logout, withdrawal, forced logout), once the stored
 * tokens are gone; the returned function stops that. What outlives a session registers here (the
 * keep-alive session and language states, the navigation history, the root view's locale), so
 * that nothing of one account is left for the next.
 */
export function onSessionEnd(listener: SessionEndListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Tells every listener, in the order they registered, that the session has ended, and resolves
 * when each one has finished. One that fails is logged and the others still run: the session
 * has ended all the same.
 */
export async function announceSessionEnd(): Promise<void> {
  for (const listener of [...listeners]) {
    try {
      await listener();
    } catch (error) {
      Logger.debug('세션 종료 처리 실패: ', error);
    }
  }
}

/** Tests: forgets every listener. */
export function resetSessionEndListeners(): void {
  listeners.clear();
}
