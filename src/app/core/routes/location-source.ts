/** The channel context a page was shown in; none where a field was not set. */
export interface SavedChannelContext {
  readonly channelUid: string | null;
  readonly profileUid: string | null;
  readonly artistUid: string | null;
}

/**
 * What the platform keeps beside an entry's address, so that a reload or a move through the
 * browser's history builds the page as it was first opened: a plain copy of its navigation
 * extra (values that cannot be stored left out) and the channel context it was shown in.
 */
export interface SavedEntry {
  readonly extra: unknown;
  readonly context: SavedChannelContext | null;
}

/** A location the platform moved to, what its entry kept, and its dialog entries over the page. */
export type PlatformLocationListener = (
  location: string,
  saved: SavedEntry | null,
  dialogs: number,
) => void;

/**
 * The platform's side of the locations: where the app was opened, locations that arrive while it
 * runs (browser back and forward, deep links), and the browser address kept in step with the
 * router. Off the web the address calls do nothing and nothing is kept beside a location.
 */
export interface LocationSource {
  /** The location the app was opened at; null when the platform names none. */
  initialLocation(): Promise<string | null>;
  /** What the platform kept with the entry the app was opened at (a reload); else null. */
  initialSavedEntry(): SavedEntry | null;
  /**
   * Calls `listener` for each location that arrives, with what was kept with its entry (null for
   * a link or an entry kept without it) and how many dialog entries lie between it and its page's
   * entry (0 on the page's own); yields the unsubscribe.
   */
  listen(listener: PlatformLocationListener): () => void;
  /** The router shows `location` as a new entry. */
  recordPush(location: string, saved: SavedEntry): void;
  /**
   * The router shows `location` in place of the current entry; `newStack` when it replaced the
   * whole stack, so that nothing of the app lies below it any more.
   */
  recordReplace(location: string, saved: SavedEntry, options?: { newStack?: boolean }): void;
  /** The router closed `count` entries that it had recorded with `recordPush`. */
  recordPop(count: number): void;
  /** The current entry's saved channel context changed while it is shown. */
  recordContext(context: SavedChannelContext | null): void;
  /** The page shown keeps `extra` in place of the extra it was opened with. */
  recordExtra(extra: unknown): void;
  /**
   * A dialog opened over the page: an entry of its own at the same address, above the current;
   * false when the platform gives it none. The dialogs' entries stay on top: a page shown while
   * dialogs are open gets them above it.
   */
  recordDialog(): boolean;
  /**
   * The top `count` dialogs closed by the app: their entries leave the history, and the move does
   * not arrive through `listen`.
   */
  dropDialogs(count: number): void;
  /**
   * Whether the platform's history holds an entry of the app below the current one that the
   * router's stack has not (the pages below a reloaded page).
   */
  hasEntryBelow(): boolean;
  /**
   * Moves to the entry below the page (under its dialogs' entries too); it arrives through
   * `listen` as any platform location does.
   */
  back(): void;
}
