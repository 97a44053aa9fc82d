import type { LocationSource } from './location-source';

/** Locations held in memory (tests): an address stack like a browser's, and links sent by hand. */
export class MemoryLocationSource implements LocationSource {
  readonly entries: string[];
  private readonly listeners = new Set<(location: string) => void>();

  constructor(private readonly initial: string | null = null) {
    this.entries = [initial ?? '/'];
  }

  async initialLocation(): Promise<string | null> {
    return this.initial;
  }

  listen(listener: (location: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The current address. */
  get current(): string {
    return this.entries[this.entries.length - 1] ?? '/';
  }

  /** A location arrives from the platform (a link, or the browser's back button). */
  send(location: string): void {
    for (const listener of this.listeners) listener(location);
  }

  recordPush(location: string): void {
    this.entries.push(location);
  }

  recordReplace(location: string): void {
    this.entries[this.entries.length - 1] = location;
  }

  recordPop(count: number): void {
    this.entries.splice(Math.max(1, this.entries.length - count));
  }
}
