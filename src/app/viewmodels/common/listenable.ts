/**
 * The listeners of a controller that a view model holds: `addListener` gives the function that
 * removes the listener again (it suits `useSyncExternalStore`), and once disposed the controller
 * takes and calls no listener any more.
 */
export abstract class Listenable {
  private readonly listeners = new Set<() => void>();
  private isDisposed = false;

  /** Returns the function that removes the listener again. */
  addListener(listener: () => void): () => void {
    if (!this.isDisposed) this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
  }

  protected get disposed(): boolean {
    return this.isDisposed;
  }

  /** Calls every listener, those added meanwhile not yet. */
  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
