import type { ScrollOffsetStore } from './paged-list';

/**
 * Where each tab's list of a page is scrolled to, kept for the page's life: a page that shows
 * only its selected tab's list (and a skeleton while it reloads) brings each tab back where it
 * was left. Make one per page, e.g. `useState(() => new TabScrollOffsets())`.
 */
export class TabScrollOffsets {
  private readonly offsets = new Map<number, number>();

  storeFor(tab: number): ScrollOffsetStore {
    return {
      initial: this.offsets.get(tab) ?? 0,
      onChange: (offset) => {
        this.offsets.set(tab, offset);
      },
    };
  }
}
