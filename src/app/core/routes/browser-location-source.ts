import type {
  LocationSource,
  PlatformLocationListener,
  SavedChannelContext,
  SavedEntry,
} from './location-source';
import { readSavedEntry } from './saved-entry';
import { storableCopy } from './storable-copy';

/** The key of the app's own part of a history entry's state. */
const STATE_KEY = 'lumbra';
/** How long the source waits for a move of its own before it takes it as lost. */
const MOVE_TIMEOUT_MS = 3000;

/** A move through the history on its way: whether its arrival is news to the listener. */
interface Move {
  readonly news: boolean;
  readonly timer: ReturnType<typeof setTimeout>;
}

const currentLocation = () => `${window.location.pathname}${window.location.search}`;

/** The app's part of the current history entry: outside data, read with care. */
function ownState(): Readonly<Record<string, unknown>> | null {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null) return null;
  const own = (state as Record<string, unknown>)[STATE_KEY];
  return typeof own === 'object' && own !== null ? (own as Record<string, unknown>) : null;
}

/** A count the current entry keeps (entries below it, dialog entries over its page); else 0. */
function countOf(key: 'depth' | 'dialogs'): number {
  const value = ownState()?.[key];
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

function stateOf(own: Readonly<Record<string, unknown>>): object {
  return { [STATE_KEY]: own };
}

function pageStateOf(depth: number, saved: SavedEntry): object {
  return stateOf({
    depth,
    dialogs: 0,
    extra: storableCopy(saved.extra) ?? null,
    context: saved.context,
  });
}

/**
 * Whether a person's tap or key came just before (the browser's transient user activation; true
 * where the browser does not tell). An entry added without one would make the browser's Back skip
 * the page that added it.
 */
function personActedJustNow(): boolean {
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
  return activation?.isActive ?? true;
}

/** Sets fields of the current entry's own state, keeping its address and the rest. */
function updateOwnState(fields: Readonly<Record<string, unknown>>): void {
  const own = ownState();
  if (own === null) return;
  window.history.replaceState(stateOf({ ...own, ...fields }), '', currentLocation());
}

/**
 * The browser's address bar and history. Each entry the router records keeps a plain copy of
 * its extra and its channel context in the entry's state, with the number of the app's entries
 * below it, so that a reload, Back and Forward find them again. An open dialog has an entry of its
 * own: a copy of its page's at the same address, counting the dialog entries over the page.
 *
 * The browser moves through its history asynchronously ("popstate" comes later), while it adds
 * and replaces entries at once. So the source runs its changes in order as steps: a step after a
 * move of its own waits until the move has arrived, and the source knows at once where the history
 * will be once they all have run (`depth`, `dialogs`).
 */
export class BrowserLocationSource implements LocationSource {
  /** Moves of the source on their way, in order. */
  private readonly moves: Move[] = [];
  /** Steps waiting for those moves to arrive. */
  private readonly steps: (() => void)[] = [];
  /** The app's entries below the entry the history will be at, and its dialog entries. */
  private depth = 0;
  private dialogs = 0;

  async initialLocation(): Promise<string | null> {
    this.depth = countOf('depth');
    this.dialogs = countOf('dialogs');
    // A reload over an open dialog: the dialog is gone, and so go the entries it had.
    this.leaveDialogs();
    return currentLocation();
  }

  initialSavedEntry(): SavedEntry | null {
    return readSavedEntry(ownState());
  }

  listen(listener: PlatformLocationListener): () => void {
    const onPopState = () => {
      const move = this.moves.shift();
      if (move !== undefined) clearTimeout(move.timer);
      if (move === undefined || move.news) {
        this.depth = countOf('depth');
        this.dialogs = countOf('dialogs');
        listener(currentLocation(), readSavedEntry(ownState()), this.dialogs);
      }
      this.runSteps();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }

  recordPush(location: string, saved: SavedEntry): void {
    const open = this.leaveDialogs();
    this.depth += 1;
    const state = pageStateOf(this.depth, saved);
    this.step(() => window.history.pushState(state, '', location));
    this.reopenDialogs(open);
  }

  recordReplace(location: string, saved: SavedEntry, options: { newStack?: boolean } = {}): void {
    const open = this.leaveDialogs();
    if (options.newStack === true) this.depth = 0;
    const state = pageStateOf(this.depth, saved);
    this.step(() => window.history.replaceState(state, '', location));
    this.reopenDialogs(open);
  }

  recordPop(count: number): void {
    if (count < 1) return;
    const open = this.leaveDialogs();
    this.move(-count, false);
    this.depth = Math.max(0, this.depth - count);
    this.reopenDialogs(open);
  }

  recordContext(context: SavedChannelContext | null): void {
    this.step(() => updateOwnState({ context }));
  }

  recordExtra(extra: unknown): void {
    const copy = storableCopy(extra) ?? null;
    this.step(() => updateOwnState({ extra: copy }));
  }

  recordDialog(): boolean {
    if (!personActedJustNow()) return false;
    this.addDialogEntry();
    return true;
  }

  private addDialogEntry(): void {
    this.depth += 1;
    this.dialogs += 1;
    const { depth, dialogs } = this;
    this.step(() => {
      const own = ownState();
      if (own === null) return;
      window.history.pushState(stateOf({ ...own, depth, dialogs }), '', currentLocation());
    });
  }

  dropDialogs(count: number): void {
    const drop = Math.min(count, this.dialogs);
    if (drop < 1) return;
    // The channel context may have changed under the dialog: the page's entry keeps the latest.
    let context: unknown = null;
    this.step(() => {
      context = ownState()?.context ?? null;
    });
    this.move(-drop, false);
    this.depth -= drop;
    this.dialogs -= drop;
    this.step(() => updateOwnState({ context }));
  }

  hasEntryBelow(): boolean {
    return this.depth - this.dialogs > 0;
  }

  back(): void {
    this.move(-(this.dialogs + 1), true);
    this.depth = Math.max(0, this.depth - this.dialogs - 1);
    this.dialogs = 0;
  }

  /** Leaves the open dialogs' entries for their page's; yields how many there were. */
  private leaveDialogs(): number {
    const open = this.dialogs;
    if (open > 0) this.dropDialogs(open);
    return open;
  }

  /** Gives the page now current `count` dialog entries again, for dialogs still open. */
  private reopenDialogs(count: number): void {
    for (let i = 0; i < count; i += 1) this.addDialogEntry();
  }

  private move(delta: number, news: boolean): void {
    this.step(() => {
      // A move the browser refuses never arrives: the steps after it must not wait for ever.
      const timer = setTimeout(() => {
        const index = this.moves.indexOf(move);
        if (index >= 0) this.moves.splice(index, 1);
        this.runSteps();
      }, MOVE_TIMEOUT_MS);
      const move: Move = { news, timer };
      this.moves.push(move);
      window.history.go(delta);
    });
  }

  private step(run: () => void): void {
    this.steps.push(run);
    this.runSteps();
  }

  /** Runs the waiting steps in order, up to the next move of the source's own. */
  private runSteps(): void {
    while (this.moves.length === 0) {
      const next = this.steps.shift();
      if (next === undefined) return;
      next();
    }
  }
}
