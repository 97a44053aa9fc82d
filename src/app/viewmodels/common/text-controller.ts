import { Listenable } from './listenable';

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
export class TextController extends Listenable {
  private current: string;
  private currentSelection: TextSelection;

  constructor(text = '') {
    super();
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
    this.notifyListeners();
  }

  get selection(): TextSelection {
    return this.currentSelection;
  }

  set selection(next: TextSelection) {
    const { start, end } = this.currentSelection;
    if (next.start === start && next.end === end) return;
    this.currentSelection = { start: next.start, end: next.end };
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
