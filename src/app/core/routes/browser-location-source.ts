import type { LocationSource } from './location-source';

const currentLocation = () => `${window.location.pathname}${window.location.search}`;

/** The browser's address bar and history. */
export class BrowserLocationSource implements LocationSource {
  /** History moves the router made itself; their "popstate" events are not news. */
  private ownMoves = 0;

  async initialLocation(): Promise<string | null> {
    return currentLocation();
  }

  listen(listener: (location: string) => void): () => void {
    const onPopState = () => {
      if (this.ownMoves > 0) {
        this.ownMoves -= 1;
        return;
      }
      listener(currentLocation());
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }

  recordPush(location: string): void {
    window.history.pushState(null, '', location);
  }

  recordReplace(location: string): void {
    window.history.replaceState(null, '', location);
  }

  recordPop(count: number): void {
    if (count < 1) return;
    this.ownMoves += 1;
    window.history.go(-count);
  }
}
