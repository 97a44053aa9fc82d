/*
 * Checks that repeated items still get distinct row keys.
 */
import { itemRows } from './item-rows';

describe('itemRows', () => {
  it('keeps a key per row when an item comes twice, also beside an item named like a repeat', () => {
    // "p2" comes three times, giving its own key, then repeat 2 and 3; the last uid imitates a
    // repeat key but keeps its prefix.
    const uids = ['p1', 'p2', 'p2', 'p2-2', 'p2', 'repeat:2:post-p2'];
    const rows = itemRows(
      uids,
      'card',
      (uid) => `post-${uid}`,
      (uid) => uid,
    );
    expect(rows.map((row) => row.key)).toEqual([
      'post-p1',
      'post-p2',
      'repeat:2:post-p2',
      'post-p2-2',
      'repeat:3:post-p2',
      'post-repeat:2:post-p2',
    ]);
    expect(new Set(rows.map((row) => row.type))).toEqual(new Set(['card']));
  });
});
