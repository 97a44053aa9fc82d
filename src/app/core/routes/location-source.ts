/**
 * The platform's side of the locations: where the app was opened, locations that arrive while it
 * runs (browser back and forward, deep links), and the browser address kept in step with the
 * router. Off the web the address calls do nothing.
 */
export interface LocationSource {
  /** The location the app was opened at; null when the platform names none. */
  initialLocation(): Promise<string | null>;
  /** Calls `listener` for each location that arrives; yields the unsubscribe. */
  listen(listener: (location: string) => void): () => void;
  /** The router shows `location` as a new entry. */
  recordPush(location: string): void;
  /** The router shows `location` in place of the current entry. */
  recordReplace(location: string): void;
  /** The router closed `count` entries that it had recorded with `recordPush`. */
  recordPop(count: number): void;
}
