import type { LocationSource, SavedChannelContext, SavedEntry } from './location-source';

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
  private readonly below: MemoryHistoryEntry[];
  private readonly listeners = new Set<(location: string, saved: SavedEntry | null) => void>();

  constructor(
    private readonly initial: string | null = null,
    options: { saved?: SavedEntry | null; below?: readonly MemoryHistoryEntry[] } = {},
  ) {
    this.entries = [initial ?? '/'];
    this.savedEntries = [options.saved ?? null];
    this.below = [...(options.below ?? [])];
  }

  async initialLocation(): Promise<string | null> {
    return this.initial;
  }

  initialSavedEntry(): SavedEntry | null {
    return this.savedEntries[0] ?? null;
  }

  listen(listener: (location: string, saved: SavedEntry | null) => void): () => void {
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

  /** A location arrives from the platform (a link, or the browser's back button). */
  send(location: string, saved: SavedEntry | null = null): void {
    for (const listener of this.listeners) listener(location, saved);
  }

  recordPush(location: string, saved: SavedEntry): void {
    this.entries.push(location);
    this.savedEntries.push(saved);
  }

  recordReplace(location: string, saved: SavedEntry, options: { newStack?: boolean } = {}): void {
    this.entries[this.entries.length - 1] = location;
    this.savedEntries[this.savedEntries.length - 1] = saved;
    if (options.newStack === true) this.below.length = 0;
  }

  recordPop(count: number): void {
    const keep = Math.max(1, this.entries.length - count);
    this.entries.splice(keep);
    this.savedEntries.splice(keep);
  }

  recordContext(context: SavedChannelContext | null): void {
    const last = this.savedEntries.length - 1;
    this.savedEntries[last] = { extra: this.savedEntries[last]?.extra, context };
  }

  hasEntryBelow(): boolean {
    return this.entries.length > 1 || this.below.length > 0;
  }

  back(): void {
    if (this.entries.length > 1) {
      this.entries.pop();
      this.savedEntries.pop();
    } else {
      const entry = this.below.pop();
      if (entry === undefined) return;
      this.entries[0] = entry.location;
      this.savedEntries[0] = entry.saved;
    }
    this.send(this.current, this.currentSaved);
  }
}
