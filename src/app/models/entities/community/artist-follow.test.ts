/*
 * Checks the artist directory and member list mappings from raw JSON through the response classes
 * to the entities. Going through `fromJson` also covers how absent keys are read before the
 * entities see them. The directory page is mapped once and shared by the tests of its group.
 */
import { ArtistAllViewResponse } from '@/app/models/responses/community/artist-all-view-response';
import { ArtistFollowResponse } from '@/app/models/responses/community/artist-follow-response';

import { ArtistAllView } from './artist-all-view';
import { ArtistAllViewItem } from './artist-all-view-item';
import { ArtistFollow } from './artist-follow';

const artist = (membership: unknown) => ({
  uid: 'artist-1',
  namePrimary: 'Lumi',
  coverImageUrl: null,
  channel: { uid: 'channel-1', name: 'Lumi channel' },
  membership,
  membershipCount: '12',
});

const envelope = (items: unknown[]) => ({
  success: true,
  message: 'ok',
  data: { items, hasNext: true, page: 3, pageSize: 10 },
});

describe('ArtistFollow.fromResponse', () => {
  const joined = { roleCode: 10, nickname: 'Mina', uid: 'p1' };
  // Drops the key itself, so the page holds an absent, a null and a real membership in that order.
  // `ArtistFollowItem` compares with null only, so an absent key has to arrive there as null or
  // the artist would count as followed.
  const { membership: _none, ...withoutMembership } = artist(null);
  const page = ArtistFollow.fromResponse(
    ArtistFollowResponse.fromJson(envelope([withoutMembership, artist(null), artist(joined)])).data,
  );

  it('follows an artist exactly when the viewer holds a membership in its channel', () => {
    expect(page.items.map((item) => [item.isFollowed, item.membershipUid])).toEqual([
      [false, null],
      [false, null],
      [true, 'p1'],
    ]);
    expect([page.hasNext, page.page, page.pageSize]).toEqual([true, 3, 10]);
    expect(String(page.items[2])).toBe(
      'ArtistFollowItem(uid: artist-1, namePrimary: Lumi, coverImageUrl: null, ' +
        'channelUid: channel-1, membershipUid: p1, isFollowed: true, agencyName: null)',
    );
  });

  it('copies an item as followed with a new membership, or clears the membership', () => {
    // Skips the middle item: `item` has no membership, `followed` has 'p1'.
    const [item, , followed] = page.items;
    const joinedNow = item?.copyWith({ isFollowed: true, membershipUid: 'p1' });

    // Equal because the fixtures differ in nothing but the membership, which gives both changed
    // fields.
    expect(joinedNow?.equals(followed)).toBe(true);
    expect(followed?.copyWith({ membershipUid: null }).membershipUid).toBeNull();
    // In `copyWith`, undefined keeps the old value while null overwrites it, so clearing a
    // membership needs an explicit null.
    expect(followed?.copyWith({ membershipUid: undefined }).membershipUid).toBe('p1');
  });
});

describe('ArtistAllView.fromResponse', () => {
  const member = (uid: string) => ({
    profile: { uid, nickname: `nick-${uid}` },
    stageName: `stage-${uid}`,
    agencyName: 'Star',
  });

  // The uids are sent as 'b' then 'a', so any sorting would show.
  it('keeps the members in server order with their profile as sent', () => {
    const data = ArtistAllViewResponse.fromJson(envelope([member('b'), member('a')])).data;
    const view = ArtistAllView.fromResponse(data);

    expect(view.items.map((item) => item.profile.nickname)).toEqual(['nick-b', 'nick-a']);
    expect(view.items[0]?.profile.equals(data.items[0]?.profile)).toBe(true);
    expect(view.items[1]).toBeInstanceOf(ArtistAllViewItem);
    expect(view.items[1]).toMatchObject({ avatarImageUrl: null, agencyName: 'Star' });
  });
});
