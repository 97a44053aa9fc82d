import { Logger } from '../helpers/logger';
import { SessionUser } from '../session/user-notifier';
import { openLogin } from './login-navigation';
import { SecureStorageService } from './secure-storage-service';

/** Drops what one holder keeps of the account whose session has just ended. */
export type SessionEndListener = () => void | Promise<void>;

/**
 * How a session ends: the user's logout, a withdrawal, the forced logout after a refresh that
 * failed, or another tab of the browser ending or replacing the stored session.
 */
export type SessionEndKind = 'logout' | 'withdrawal' | 'forcedLogout' | 'endedElsewhere';

/** What a logout clears of the device beyond the session, from the layers above the core. */
export interface SessionDevice {
  /** Deletes the device's push token at the push service and forgets it. */
  deletePushToken(): Promise<void>;
  /** Removes every stored preference. */
  clearPreferences(): Promise<void>;
}

type Step = 'deletePushToken' | 'emptyUser' | 'clearTokens' | 'clearPreferences';

/**
 * The steps of each kind, in their order, before the end is announced and "/login" opens. A
 * logout and a withdrawal empty the user state before they delete the stored tokens and uid; a
 * logout clears the device too, while a withdrawal keeps the push token and the preferences; the
 * forced logout deletes the stored session first; another tab's end leaves the store as that tab
 * wrote it.
 */
export const SESSION_END_STEPS: Readonly<Record<SessionEndKind, readonly Step[]>> = {
  logout: ['deletePushToken', 'emptyUser', 'clearTokens', 'clearPreferences'],
  withdrawal: ['emptyUser', 'clearTokens'],
  forcedLogout: ['clearTokens', 'emptyUser'],
  endedElsewhere: ['emptyUser'],
};

const listeners = new Set<SessionEndListener>();

/**
 * Calls `listener` each time a session ends, once its steps have run; the returned function
 * stops that. What outlives a session registers here (the language state, the navigation
 * history, the root view's locale, the dialog host), so that nothing of one account is left for
 * the next.
 */
export function onSessionEnd(listener: SessionEndListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Tells every listener, in the order they registered, and resolves when each one has finished.
 * One that fails is logged and the others still run: the session has ended all the same.
 */
async function announceSessionEnd(): Promise<void> {
  for (const listener of [...listeners]) {
    try {
      await listener();
    } catch (error) {
      Logger.debug('세션 종료 처리 실패: ', error);
    }
  }
}

function runStep(step: Step, device: SessionDevice | undefined): Promise<void> | void {
  switch (step) {
    case 'deletePushToken':
      return device?.deletePushToken();
    case 'clearTokens':
      return SecureStorageService.clearAll();
    case 'emptyUser':
      return SessionUser.empty();
    case 'clearPreferences':
      return device?.clearPreferences();
  }
}

/**
 * The one way a session ends: runs the kind's steps in order, each awaited, then announces the
 * end once and opens "/login" once. A step that fails stops the end there and reaches the
 * caller (nothing announced, no navigation); what already ran stays done.
 */
export async function endSession(kind: 'logout', device: SessionDevice): Promise<void>;
export async function endSession(kind: Exclude<SessionEndKind, 'logout'>): Promise<void>;
export async function endSession(kind: SessionEndKind, device?: SessionDevice): Promise<void> {
  for (const step of SESSION_END_STEPS[kind]) await runStep(step, device);
  await announceSessionEnd();
  openLogin();
}

/** Tests: forgets every listener. */
export function resetSessionEndListeners(): void {
  listeners.clear();
}
