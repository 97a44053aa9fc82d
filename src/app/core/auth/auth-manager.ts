import { SecureStorageService } from './secure-storage-service';
import { endSession } from './session-end';

/** Ends a session that can no longer be renewed, and follows the one other tabs hold. */
export const AuthManager = {
  /**
   * Deletes the stored tokens and uid, ends the session in memory (the user state and
   * everything else kept for the account) so that nothing of it acts for the next sign-in, and
   * opens "/login" (`endSession("forcedLogout")`). Safe to run more than once.
   */
  forceLogout(): Promise<void> {
    return endSession('forcedLogout');
  },

  /**
   * From now on, ends this instance's session when another one sharing the secure store (another
   * tab of the browser) logs out or signs in as another account, as a logout ends it here: the
   * session ends in memory and "/login" opens (`endSession("endedElsewhere")`). The store itself
   * is left as the other instance wrote it. Answers the function that stops following.
   */
  followSessionElsewhere(): () => void {
    return SecureStorageService.onSessionEndedElsewhere(() => {
      endSession('endedElsewhere').catch(() => {
        // Its only step empties memory; the listeners log their own failures.
      });
    });
  },
};
