import { Listenable } from './listenable';

/** Where a scrolled list stands: its offset and how far it can go. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
}

/**
 * The scroll position of one list, held by a view model: the screen reports every scroll with
 * `update`, and listeners hear of each report. Once disposed it calls no listener any more.
 */
export class ScrollController extends Listenable {
  private current: ScrollPosition = { pixels: 0, maxScrollExtent: 0 };

  get position(): ScrollPosition {
    return this.current;
  }

  update(pixels: number, maxScrollExtent: number): void {
    if (this.disposed) return;
    this.current = { pixels, maxScrollExtent };
    this.notifyListeners();
  }
}
