/*
 * Puts one mixed map, some bare top-level values and a map that holds itself through the copy and
 * compares the results.
 */
import { storableCopy } from './storable-copy';

describe('storableCopy', () => {
  it('copies plain data and leaves out what a history entry cannot keep', () => {
    class Picture {
      readonly uri = 'file:///a.png';
    }
    const extra = {
      channelUid: 'channel-1',
      count: 2,
      open: true,
      none: null,
      tags: ['a', () => 'b', new Picture()],
      nested: { comment: '제가 쓴 댓글', onDone: () => {}, picture: new Picture() },
      missing: undefined,
      infinite: Number.POSITIVE_INFINITY,
    };
    expect(storableCopy(extra)).toEqual({
      channelUid: 'channel-1',
      count: 2,
      open: true,
      none: null,
      tags: ['a', null, null],
      nested: { comment: '제가 쓴 댓글' },
    });
    expect(storableCopy(true)).toBe(true);
    expect(storableCopy(() => {})).toBeUndefined();
    expect(storableCopy(undefined)).toBeUndefined();
  });

  it('leaves out a value met again inside itself', () => {
    const loop: Record<string, unknown> = { name: 'a' };
    // The recursive call gets a set that already holds `loop`, so `self` yields undefined and its
    // key is dropped; without that set the recursion would not end.
    loop.self = loop;
    expect(storableCopy(loop)).toEqual({ name: 'a' });
  });
});
