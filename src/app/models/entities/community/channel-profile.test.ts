/*
 * Checks the path of a member profile from JSON through `ChannelProfileResponse.fromJson` to
 * `ChannelProfile.fromEnvelope`, and the way back through the writer. The read checks the shape
 * and keeps counters and times as text; the mapping parses them and drops what the entity does not
 * hold. An answer without data is a third outcome beside success and failure: it maps to null.
 */
import { FormatError } from '@/app/core/values/format-error';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { ChannelProfileResponse } from '@/app/models/responses/community/channel-profile-response';

import { ChannelProfile } from './channel-profile';

/**
 * Counters arrive as text, not as JSON numbers, and the failure cases rely on that difference.
 */
const stats = { postCount: '12', commentCount: '0', followerCount: '1024', followingCount: '3' };

/**
 * Carries no title, topic, comment, membership or avatar, so each successful read of the profile
 * also shows that these keys may be absent.
 */
const post = {
  uid: 'post-1',
  content: 'Hi',
  createdAt: '2024-05-01 12:30:00',
  publishedAt: '2024-05-01 12:30:00',
  authorProfile: { uid: 'profile-9', nickname: 'Mina' },
  categoryCode: 'fan_feed',
  categoryName: 'Fan feed',
  imageUrls: [],
  hashtags: [],
  likeCount: 0,
  commentCount: 0,
  isOwner: false,
  isLiked: false,
  channel: { uid: 'channel-1', name: 'Lumi' },
};

/**
 * The writer test takes its expected key order from this literal, so moving a key here changes
 * that expectation. `change` replaces whole top-level values: to alter one counter, a test must
 * spread `stats` itself.
 */
const profile = (change: object = {}) => ({
  uid: 'profile-9',
  handle: '@mina',
  nickname: 'Mina',
  avatarImageUrl: 'https://img/a.png',
  createdAt: '2024-05-01 12:30:00',
  channel: { uid: 'channel-1', name: 'Lumi' },
  membership: { uid: 'profile-1' },
  roleCode: 20.0,
  chatAvailable: true,
  isOwner: false,
  backgroundImageUrl: 'https://img/b.png',
  stats,
  posts: { items: [post], hasNext: false, page: 1, pageSize: 10 },
  isFollowed: true,
  ...change,
});

const answer = (data: unknown) => ({ success: true, message: 'ok', data });

function read(change: object = {}): ChannelProfileResponse {
  return ChannelProfileResponse.fromJson(answer(profile(change)));
}

/**
 * Passes the whole envelope rather than its data, which is why the result can be null.
 */
function map(change: object = {}): ChannelProfile | null {
  return ChannelProfile.fromEnvelope(read(change));
}

function readFault(change: object): string {
  try {
    read(change);
  } catch (error) {
    if (error instanceof JsonReadError) return error.path;
    throw error;
  }
  // Sits outside the try block, so a read that unexpectedly succeeds fails the test instead of
  // being caught above.
  throw new Error('the read did not fail');
}

describe('ChannelProfile.fromResponse', () => {
  it('maps the header and the counters, dropping the channel name and the posts', () => {
    expect(String(map())).toBe(
      'ChannelProfile(uid: profile-9, handle: @mina, nickname: Mina, ' +
        'avatarImageUrl: https://img/a.png, createdAt: 2024-05-01T12:30:00.000Z, ' +
        'channelUid: channel-1, profileUid: profile-1, roleCode: 20, chatAvailable: true, ' +
        'isOwner: false, backgroundImageUrl: https://img/b.png, postCount: 12, commentCount: 0, ' +
        'followerCount: 1024, followingCount: 3, isFollowed: true)',
    );
  });

  // A fraction in `roleCode` is cut off, so 20.9 gives 20. The offset case moves 21:30 at +09:00
  // back to 12:30 UTC.
  it.each([
    ['no membership key', { membership: undefined }, { profileUid: null }],
    [
      'a null membership and no avatar',
      { membership: null, avatarImageUrl: null },
      { profileUid: null, avatarImageUrl: null, backgroundImageUrl: 'https://img/b.png' },
    ],
    ['a roleCode with a fraction', { roleCode: 20.9 }, { roleCode: 20 }],
    [
      'a creation time with an offset',
      { createdAt: '2024-05-01T21:30:00+09:00' },
      { createdAt: new Date('2024-05-01T12:30:00Z') },
    ],
  ])('maps %s', (_, change, expected) => {
    expect(map(change)).toMatchObject(expected);
  });

  // A sign and outer spaces are allowed, and a negative counter is kept as it is: '-1' gives -1,
  // not 0.
  it.each([
    ['12', 12],
    ['0', 0],
    ['-1', -1],
    [' +3 ', 3],
  ])('parses the counter text %p as %p', (text, count) => {
    const mapped = map({ stats: { ...stats, postCount: text, followingCount: text } });

    expect([mapped?.postCount, mapped?.followingCount]).toEqual([count, count]);
  });

  // The last text is 2^53 + 1, above the largest integer up to which a JavaScript number is exact
  // (2^53 - 1), so it is refused rather than rounded.
  it.each(['1,024', '', '12a', '1.5', '9007199254740993'])(
    'reads the counter text %p but fails the mapping with a FormatError',
    (text) => {
      // Reads outside the `expect`, so an error at this step fails the test; only the mapping may
      // throw.
      const response = read({ stats: { ...stats, followerCount: text } });

      expect(() => ChannelProfile.fromEnvelope(response)).toThrow(FormatError);
    },
  );

  it('fails the mapping on a creation time that is no timestamp', () => {
    expect(() => map({ createdAt: 'yesterday' })).toThrow(FormatError);
  });

  // The posts page is checked in full although the mapping drops it, so one malformed post is
  // enough to fail the read of the profile.
  it.each([
    [
      'a counter sent as a JSON number',
      { stats: { ...stats, postCount: 12 } },
      'data.stats.postCount',
    ],
    ['a roleCode sent as text', { roleCode: '20' }, 'data.roleCode'],
    ['no posts page', { posts: undefined }, 'data.posts'],
    [
      'a malformed post in the page',
      { posts: { items: [{ ...post, channel: null }], hasNext: false, page: 1, pageSize: 10 } },
      'data.posts.items[0].channel',
    ],
    ['a membership without uid', { membership: {} }, 'data.membership.uid'],
    ['no isFollowed', { isFollowed: undefined }, 'data.isFollowed'],
  ])('fails the read on %s', (_, change, path) => {
    expect(readFault(change)).toBe(path);
  });

  it.each([
    ['null data', answer(null)],
    ['no data key', { success: true, message: 'ok' }],
  ])('gives no profile and no error for an answer with %s', (_, json) => {
    expect(ChannelProfile.fromEnvelope(ChannelProfileResponse.fromJson(json))).toBeNull();
  });

  it('copies with a cleared image or a new follow state and keeps the rest', () => {
    const mapped = map();
    // Narrows the type for the calls below, since `map` may return null.
    if (!mapped) throw new Error('the fixture maps to a profile');

    // In `copyWith`, null is a value and clears the image, while undefined means unchanged, so
    // `profileUid` keeps 'profile-1'.
    const cleared = mapped.copyWith({ avatarImageUrl: null, profileUid: undefined });
    const unfollowed = mapped.copyWith({ isFollowed: false, followerCount: 1023 });

    expect([cleared.avatarImageUrl, cleared.profileUid]).toEqual([null, 'profile-1']);
    expect([unfollowed.isFollowed, unfollowed.followerCount, unfollowed.nickname]).toEqual([
      false,
      1023,
      'Mina',
    ]);
    // Undoing both changes gives a profile equal to the first one, which shows that the copy
    // altered nothing else and that equality goes by value.
    expect(unfollowed.copyWith({ isFollowed: true, followerCount: 1024 }).equals(mapped)).toBe(
      true,
    );
  });
});

describe('ChannelProfileResponse writer', () => {
  it('writes all 14 data keys in order, none as null, and reads its own output', () => {
    const response = read({
      avatarImageUrl: undefined,
      backgroundImageUrl: null,
      membership: null,
    });
    const { data } = response;

    expect(Object.keys(data?.toJson() ?? {})).toEqual(Object.keys(profile()));
    expect(data?.toJson()).toMatchObject({
      avatarImageUrl: null,
      backgroundImageUrl: null,
      membership: null,
    });
    // The counters are written back as the text that was read, so '12' does not turn into the
    // number 12.
    expect(JSON.parse(JSON.stringify(data?.stats))).toEqual(stats);
    expect(
      ChannelProfileResponse.fromJson(JSON.parse(JSON.stringify(response))).equals(response),
    ).toBe(true);
    // A missing `data` is written as an explicit null rather than left out.
    expect(JSON.stringify(ChannelProfileResponse.fromJson(answer(undefined)))).toBe(
      '{"success":true,"message":"ok","data":null}',
    );
  });
});
