/** Where a scrolled list stands: its offset and how far it can go. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
}

/**
 * The scroll position of one list, held by a view model: the screen reports every scroll with
 * `update`, and listeners hear of each report. Once disposed it calls no listener any more.
 */
export class ScrollController {
  private current: ScrollPosition = { pixels: 0, maxScrollExtent: 0 };
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  get position(): ScrollPosition {
    return this.current;
  }

  update(pixels: number, maxScrollExtent: number): void {
    if (this.disposed) return;
    this.current = { pixels, maxScrollExtent };
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
