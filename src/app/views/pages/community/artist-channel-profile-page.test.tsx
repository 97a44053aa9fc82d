/*
 * Checks the small functions behind the member profile page without rendering it: the bottom bar's
 * offset while scrolling, its final position, the join date text and whether the chat bar is
 * offered. The profile helper supplies a complete profile, and a test overrides the fields it is
 * about.
 */
import { AsyncValue } from '@/app/core/state';
import { ChannelProfile } from '@/app/models/entities/community/channel-profile';
import { ArtistChannelProfileState } from '@/app/viewmodels/community/state/artist-channel-profile-state';
import { bottomBarPosition } from '@/app/views/widgets/community/artist-channel-profile-bottom-bar';
import { formatJoinDate } from '@/app/views/widgets/community/artist-channel-profile-info';

import { bottomBarOffsetFor, showsBottomBar } from './artist-channel-profile-page';

/**
 * The defaults describe another member who can be chatted with, the case in which the bar is
 * offered; change is spread last so that it wins.
 */
const profile = (change: Partial<ConstructorParameters<typeof ChannelProfile>[0]> = {}) =>
  new ChannelProfile({
    uid: 'profile-9',
    handle: '@mina',
    nickname: 'Mina',
    avatarImageUrl: null,
    createdAt: new Date('2025-03-01T00:30:00Z'),
    channelUid: 'channel-1',
    profileUid: 'profile-1',
    roleCode: 20,
    chatAvailable: true,
    isOwner: false,
    backgroundImageUrl: null,
    postCount: 0,
    commentCount: 0,
    followerCount: 0,
    followingCount: 0,
    isFollowed: false,
    ...change,
  });

describe('the member profile page', () => {
  // Position 50 itself still counts as within the limit: 10 to 50 gives 0, while 40 to 60 gives
  // -100. null means the offset is left as it is.
  it.each([
    ['down beyond 50', 40, 60, -100],
    ['down within 50', 10, 50, 0],
    ['up beyond 50', 300, 200, 0],
    ['up to the top', 30, 0, 0],
    ['standing still beyond 50', 120, 120, null],
    ['standing still within 50', 20, 20, 0],
  ])('moves the bottom bar when scrolling %s', (_case, previous, position, offset) => {
    expect(bottomBarOffsetFor(previous, position)).toBe(offset);
  });

  // A hidden bar must also clear the bottom inset: -100 and 34 make -134. A shown one stays at 0
  // with the same inset.
  it.each([
    [0, 34, 0],
    [-100, 34, -134],
  ])('puts the bar for the offset %d, bottom inset %d, at %d', (offset, inset, bottom) => {
    expect(bottomBarPosition(offset, inset)).toBe(bottom);
  });

  it.each([
    ['Korean', { year: '년', month: '월', joined: '가입' }, '2025년 3월 가입'],
    ['English', { year: '', month: '', joined: 'Joined' }, '2025 3 Joined'],
  ])('writes the join date from the UTC fields in %s', (_case, texts, expected) => {
    // 00:30 UTC on the 1st is still February in a zone behind UTC: the UTC month counts.
    expect(formatJoinDate(new Date('2025-03-01T00:30:00Z'), texts)).toBe(expected);
  });

  it.each([
    ['the owner', profile({ isOwner: true }), false],
    ['a member without chat', profile({ chatAvailable: false }), false],
    ['a member with chat', profile(), true],
    ['no profile', null, false],
  ])('offers the chat bar to %s: %s', (_case, shown, expected) => {
    const value = AsyncValue.data(ArtistChannelProfileState.empty.copyWith({ profile: shown }));
    expect(showsBottomBar(value)).toBe(expected);
  });
});
