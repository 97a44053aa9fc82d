import type {
  LocationSource,
  PlatformLocationListener,
  SavedChannelContext,
  SavedEntry,
} from './location-source';

/** An entry of a browser history that lies below the app's first page (as after a reload). */
export interface MemoryHistoryEntry {
  readonly location: string;
  readonly saved: SavedEntry | null;
}

/**
 * Locations held in memory (tests): an address stack like a browser's with what each entry
 * keeps, and links sent by hand. `saved` and `below` play a reloaded page: what its entry kept,
 * and the entries of the app under it, the nearest last.
 */
export class MemoryLocationSource implements LocationSource {
  readonly entries: string[];
  /** What each entry of `entries` keeps beside its address. */
  readonly savedEntries: (SavedEntry | null)[];
  /** How many dialog entries each entry of `entries` is over its page's. */
  readonly dialogCounts: number[];
  /** Whether a dialog gets an entry of its own (a browser does for one a person opened). */
  dialogEntries = true;
  private readonly below: MemoryHistoryEntry[];
  private readonly listeners = new Set<PlatformLocationListener>();

  constructor(
    private readonly initial: string | null = null,
    options: { saved?: SavedEntry | null; below?: readonly MemoryHistoryEntry[] } = {},
  ) {
    this.entries = [initial ?? '/'];
    this.savedEntries = [options.saved ?? null];
    this.dialogCounts = [0];
    this.below = [...(options.below ?? [])];
  }

  async initialLocation(): Promise<string | null> {
    return this.initial;
  }

  initialSavedEntry(): SavedEntry | null {
    return this.savedEntries[0] ?? null;
  }

  listen(listener: PlatformLocationListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The current address. */
  get current(): string {
    return this.entries[this.entries.length - 1] ?? '/';
  }

  /** What the current entry keeps. */
  get currentSaved(): SavedEntry | null {
    return this.savedEntries[this.savedEntries.length - 1] ?? null;
  }

  /** The current entry's dialog entries over its page's. */
  get currentDialogs(): number {
    return this.dialogCounts[this.dialogCounts.length - 1] ?? 0;
  }

  /** A location arrives from the platform (a link, or the browser's back button). */
  send(location: string, saved: SavedEntry | null = null, dialogs = 0): void {
    for (const listener of this.listeners) listener(location, saved, dialogs);
  }

  /** The browser's own Back: the entry below the current one arrives. */
  goBack(): void {
    if (this.entries.length > 1) this.removeTop(1);
    else if (!this.takeBelow()) return;
    this.send(this.current, this.currentSaved, this.currentDialogs);
  }

  recordPush(location: string, saved: SavedEntry): void {
    const open = this.leaveDialogs();
    this.entries.push(location);
    this.savedEntries.push(saved);
    this.dialogCounts.push(0);
    this.reopenDialogs(open);
  }

  recordReplace(location: string, saved: SavedEntry, options: { newStack?: boolean } = {}): void {
    const open = this.leaveDialogs();
    this.entries[this.entries.length - 1] = location;
    this.savedEntries[this.savedEntries.length - 1] = saved;
    if (options.newStack === true) this.below.length = 0;
    this.reopenDialogs(open);
  }

  recordPop(count: number): void {
    const open = this.leaveDialogs();
    this.removeTop(Math.min(count, this.entries.length - 1));
    this.reopenDialogs(open);
  }

  recordContext(context: SavedChannelContext | null): void {
    const last = this.savedEntries.length - 1;
    this.savedEntries[last] = { extra: this.savedEntries[last]?.extra, context };
  }

  recordExtra(extra: unknown): void {
    const last = this.savedEntries.length - 1;
    this.savedEntries[last] = { extra, context: this.savedEntries[last]?.context ?? null };
  }

  recordDialog(): boolean {
    if (!this.dialogEntries) return false;
    this.addDialogEntry();
    return true;
  }

  dropDialogs(count: number): void {
    const drop = Math.min(count, this.currentDialogs);
    if (drop < 1) return;
    const context = this.currentSaved?.context ?? null;
    this.removeTop(drop);
    this.recordContext(context);
  }

  hasEntryBelow(): boolean {
    return this.entries.length - this.currentDialogs > 1 || this.below.length > 0;
  }

  back(): void {
    const over = this.currentDialogs;
    if (this.entries.length - over > 1) this.removeTop(over + 1);
    else {
      this.removeTop(over);
      if (!this.takeBelow()) return;
    }
    this.send(this.current, this.currentSaved, this.currentDialogs);
  }

  private leaveDialogs(): number {
    const open = this.currentDialogs;
    this.dropDialogs(open);
    return open;
  }

  private reopenDialogs(count: number): void {
    for (let i = 0; i < count; i += 1) this.addDialogEntry();
  }

  private addDialogEntry(): void {
    this.entries.push(this.current);
    this.savedEntries.push(this.currentSaved);
    this.dialogCounts.push(this.currentDialogs + 1);
  }

  private removeTop(count: number): void {
    const keep = Math.max(1, this.entries.length - count);
    this.entries.splice(keep);
    this.savedEntries.splice(keep);
    this.dialogCounts.splice(keep);
  }

  /** The first entry becomes the nearest one below it; false when there is none. */
  private takeBelow(): boolean {
    const entry = this.below.pop();
    if (entry === undefined) return false;
    this.entries[0] = entry.location;
    this.savedEntries[0] = entry.saved;
    this.dialogCounts[0] = 0;
    return true;
  }
}
