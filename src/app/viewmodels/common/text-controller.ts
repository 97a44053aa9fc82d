/** The part of a text that is selected, in code units; a collapsed one (`start === end`) is the cursor. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/**
 * The text of one input and its selection, held by a view model. A field shows `text` and writes
 * every change of the text and of the selection back; listeners hear of each change of either
 * (`addListener` suits `useSyncExternalStore`). Once disposed it calls no listener any more.
 */
export class TextController {
  private current: string;
  private currentSelection: TextSelection;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(text = '') {
    this.current = text;
    this.currentSelection = { start: text.length, end: text.length };
  }

  get text(): string {
    return this.current;
  }

  /** A new text puts the cursor at its end, until the field reports where it is. */
  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    this.currentSelection = { start: next.length, end: next.length };
    this.notify();
  }

  get selection(): TextSelection {
    return this.currentSelection;
  }

  set selection(next: TextSelection) {
    const { start, end } = this.currentSelection;
    if (next.start === start && next.end === end) return;
    this.currentSelection = { start: next.start, end: next.end };
    this.notify();
  }

  clear(): void {
    this.text = '';
  }

  /** Returns the function that removes the listener again. */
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

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
