import type { LocationSource, SavedChannelContext, SavedEntry } from './location-source';
import { readSavedEntry } from './saved-entry';
import { storableCopy } from './storable-copy';

/** The key of the app's own part of a history entry's state. */
const STATE_KEY = 'lumbra';

const currentLocation = () => `${window.location.pathname}${window.location.search}`;

/** The app's part of the current history entry: outside data, read with care. */
function ownState(): Readonly<Record<string, unknown>> | null {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null) return null;
  const own = (state as Record<string, unknown>)[STATE_KEY];
  return typeof own === 'object' && own !== null ? (own as Record<string, unknown>) : null;
}

/** How many of the app's entries lie below the current one; 0 for an entry the app never made. */
function currentDepth(): number {
  const depth = ownState()?.depth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function stateOf(depth: number, saved: SavedEntry): object {
  return {
    [STATE_KEY]: { depth, extra: storableCopy(saved.extra) ?? null, context: saved.context },
  };
}

/**
 * The browser's address bar and history. Each entry the router records keeps a plain copy of
 * its extra and its channel context in the entry's state, with the number of the app's entries
 * below it, so that a reload, Back and Forward find them again.
 */
export class BrowserLocationSource implements LocationSource {
  /** History moves the router made itself; their "popstate" events are not news. */
  private ownMoves = 0;

  async initialLocation(): Promise<string | null> {
    return currentLocation();
  }

  initialSavedEntry(): SavedEntry | null {
    return readSavedEntry(ownState());
  }

  listen(listener: (location: string, saved: SavedEntry | null) => void): () => void {
    const onPopState = () => {
      if (this.ownMoves > 0) {
        this.ownMoves -= 1;
        return;
      }
      listener(currentLocation(), readSavedEntry(ownState()));
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }

  recordPush(location: string, saved: SavedEntry): void {
    window.history.pushState(stateOf(currentDepth() + 1, saved), '', location);
  }

  recordReplace(location: string, saved: SavedEntry, options: { newStack?: boolean } = {}): void {
    const depth = options.newStack === true ? 0 : currentDepth();
    window.history.replaceState(stateOf(depth, saved), '', location);
  }

  recordPop(count: number): void {
    if (count < 1) return;
    this.ownMoves += 1;
    window.history.go(-count);
  }

  recordContext(context: SavedChannelContext | null): void {
    const own = ownState();
    if (own === null) return;
    window.history.replaceState({ [STATE_KEY]: { ...own, context } }, '', currentLocation());
  }

  hasEntryBelow(): boolean {
    return currentDepth() > 0;
  }

  back(): void {
    window.history.back();
  }
}
