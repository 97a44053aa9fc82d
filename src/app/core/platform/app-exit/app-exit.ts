/** Ending the app at the user's request (the maintenance and forced-update notices). */
export interface AppExit {
  /**
   * Ends the app at once. Where the platform cannot end it (a browser tab), the app stops
   * taking input and shows that it has closed.
   */
  exitApp(): void;
  /** True once `exitApp` has run on a platform where the app keeps running. */
  hasExited(): boolean;
  /** Calls `listener` when `exitApp` runs; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
