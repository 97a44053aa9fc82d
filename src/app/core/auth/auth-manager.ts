import { loginNavigatorOrNull } from './login-navigation';
import { SecureStorageService } from './secure-storage-service';
import { announceSessionEnd } from './session-end';

/** Ends a session that can no longer be renewed. */
export const AuthManager = {
  /**
   * Deletes the stored tokens and uid, ends the session in memory (`announceSessionEnd`: the
   * user state and everything else kept for the account) so that nothing of it acts for the next
   * sign-in, and opens "/login". Safe to run more than once.
   */
  async forceLogout(): Promise<void> {
    await SecureStorageService.clearAll();
    await announceSessionEnd();
    AuthManager.navigateToLogin();
  },

  /**
   * From now on, ends this instance's session when another one sharing the secure store (another
   * tab of the browser) logs out or signs in as another account, as a logout ends it here: the
   * session ends in memory and "/login" opens. The store itself is left as the other instance
   * wrote it. Answers the function that stops following.
   */
  followSessionElsewhere(): () => void {
    return SecureStorageService.onSessionEndedElsewhere(() => {
      void AuthManager.endSessionEndedElsewhere();
    });
  },

  /** This instance's part of a session that another instance ended: memory and "/login". */
  async endSessionEndedElsewhere(): Promise<void> {
    await announceSessionEnd();
    AuthManager.navigateToLogin();
  },

  /** Opens "/login" in place of the current location; a missing or refusing router is ignored. */
  navigateToLogin(): void {
    try {
      loginNavigatorOrNull()?.('/login');
    } catch {
      // Nothing to do without a router: the next start shows the sign-in flow anyway.
    }
  },
};
