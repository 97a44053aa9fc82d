/*
 * Checks the block list from raw answer to entity, covering one complete entry, the paging values
 * and the shapes that must be refused.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';
import { BlockItem } from '@/app/models/entities/mypage/block-item';
import { BlockList } from '@/app/models/entities/mypage/block-list';
import { wire } from '@/app/services/testing/profile-wire-samples';

import { BlockListResponse } from './block-list-response';

/**
 * Adds the envelope itself, so that cases supply just the `data` part.
 */
const read = (data: object) =>
  BlockList.fromResponse(BlockListResponse.fromJson({ success: true, message: '', data }).data);

describe('BlockListResponse', () => {
  it('maps each blocked member to the acting and the blocked profile, blocked', () => {
    const list = read({
      ...wire.page(
        [
          wire.blockItem({
            profile: { uid: 'profile-9', nickname: 'Mina', avatarImageUrl: 'm.png' },
          }),
        ],
        { hasNext: true },
      ),
      totalCount: 12.0,
    });

    // `isBlocked` has no counterpart in the answer; the mapping sets it, since being listed means
    // being blocked.
    expect(
      list.items[0]?.equals(
        new BlockItem({
          profileUid: 'profile-1',
          targetProfileUid: 'profile-9',
          channelUid: 'channel-1',
          avatarImageUrl: 'm.png',
          nickname: 'Mina',
          artistName: 'Lumi',
          isBlocked: true,
        }),
      ),
    ).toBe(true);
    // Page 1 and size 10 are the sample's defaults. The total of 12 beside a single entry shows
    // that it is taken from the answer, not counted.
    expect([list.hasNext, list.page, list.pageSize, list.totalCount]).toEqual([true, 1, 10, 12]);
  });

  it.each([
    ['no total', { ...wire.page([]) }],
    [
      'an entry without its artist',
      { ...wire.page([wire.blockItem({ artist: undefined })]), totalCount: 1 },
    ],
    ['an artist without a name', { ...wire.page([wire.blockItem({ artist: {} })]), totalCount: 1 }],
  ])('refuses a page with %s', (_case, data) => {
    expect(() => read(data)).toThrow(JsonReadError);
  });
});
