import type { ReactNode } from 'react';

import type { PagedListRow } from './paged-list';

/**
 * One row of `type` per item, keyed by the item's own key. An item that moved to the next page
 * while the list was read comes twice: from its second showing on, its key is "repeat:", the
 * count and its own key, which can match no item's own key (those start with a prefix of their
 * own), so every row keeps a key of its own.
 */
export function itemRows<T>(
  items: readonly T[],
  type: string,
  keyOf: (item: T) => string,
  nodeOf: (item: T, index: number) => ReactNode,
): PagedListRow[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const key = keyOf(item);
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return { key: count === 1 ? key : `repeat:${count}:${key}`, type, node: nodeOf(item, index) };
  });
}
