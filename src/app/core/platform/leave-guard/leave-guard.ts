/**
 * Asking before the app is left while a screen holds text that would be lost (a browser tab's
 * reload or close). Screens hold a check, not a flag: it is asked only when the app is about
 * to be left, so it always sees the text as it is then.
 */
export interface LeaveGuard {
  /**
   * Keeps `hasUnsavedText` until the returned release is called; while any held check answers
   * true, leaving asks for a confirmation first.
   */
  hold(hasUnsavedText: () => boolean): () => void;
}
