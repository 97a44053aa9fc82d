/*
 * Checks how a channel overview is read from JSON and written back. The fixtures build one
 * complete answer from the inside out, and each case swaps blocks of it through read. The cases
 * cover absent optional blocks, the path reported for each malformed one, the written key order
 * with a round trip, and equality between types of the same shape.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';

import { ArtistAllViewDataResponse } from './artist-all-view-data-response';
import { MainChannelOverviewArtistChannelResponse } from './main-channel-overview-artist-channel-response';
import { MainChannelOverviewArtistMembersResponse } from './main-channel-overview-artist-members-response';
import { MainChannelOverviewResponse } from './main-channel-overview-response';

const author = { uid: 'profile-1', nickname: 'Mina', avatarImageUrl: null, roleCode: null };

const member = {
  profile: { uid: 'member-1', nickname: 'Star' },
  stageName: 'STAR',
  avatarImageUrl: null,
  backgroundImageUrl: null,
  agencyName: null,
};

const members = { items: [member], hasNext: false, page: 1, pageSize: 20 };

/**
 * The key order matters: the write test compares it with the keys that toJson returns for the
 * artist.
 */
const artist = {
  uid: 'artist-1',
  name: 'Lumi',
  coverImageUrl: 'https://img/cover.png',
  agencyName: 'Bright',
  channel: { uid: 'channel-1', name: 'Lumi Channel' },
  members,
};

/**
 * Holds every key of a listed post in wire order, nulls included, because the write test compares
 * its JSON text character by character with the written item.
 */
const postItem = {
  id: '42',
  uid: 'post-42',
  title: null,
  content: 'Body',
  createdAt: '2025-03-07 10:20:30',
  updatedAt: null,
  publishedAt: '2025-03-07 10:20:30',
  authorProfile: author,
  categoryCode: 'artist_feed',
  categoryName: 'Artist',
  imageUrls: [],
  hashtags: ['tour'],
  likeCount: 1,
  commentCount: 0,
  isOwner: false,
};

/**
 * Its key order is the expected order of the written data block, so moving a key here breaks the
 * write test.
 */
const data = {
  artist,
  channel: {
    id: '9',
    name: 'Lumi Channel',
    coverImageUrl: null,
    ownerArtistUid: 'artist-1',
    uid: 'channel-1',
  },
  membership: { roleCode: 10, nickname: 'Me', uid: 'me-1', avatarImageUrl: null },
  profileCheck: { providedProfileUid: null, actualProfileUid: 'me-1', isValid: true, reason: 'OK' },
  categories: [{ code: 'fan_feed', name: 'Fans', description: 'Fan posts' }],
  posts: { items: [postItem], hasNext: false, page: 1, pageSize: 10 },
};

/**
 * The merge is shallow: a change replaces a whole top-level block, so a case that alters one
 * nested key must spread the surrounding block itself. An undefined value overrides the default
 * block and so stands for a missing key.
 */
const read = (change: object = {}) =>
  MainChannelOverviewResponse.fromJson({
    success: true,
    message: 'ok',
    data: { ...data, ...change },
  });

/**
 * Returns the path of the read error, so that a case can check where the read failed and not
 * merely that it did.
 */
function readFault(change: object): string {
  try {
    read(change);
  } catch (error) {
    if (error instanceof JsonReadError) return error.path;
    // Any other error is rethrown, so a crash in the reader is not mistaken for a rejected value.
    throw error;
  }
  // Reached only when the read succeeds, which makes a case fail if its malformed input is
  // accepted.
  throw new Error('the read did not fail');
}

describe('MainChannelOverviewResponse', () => {
  it('reads a sparse overview: absent optional blocks give none', () => {
    // Two blocks are sent as null and three are left out, which shows that both forms read as
    // null.
    const { data: sparse } = MainChannelOverviewResponse.fromJson({
      success: true,
      message: 'ok',
      data: { artist: { ...artist, coverImageUrl: null }, channel: null, categories: null },
    });

    expect(sparse).toMatchObject({
      channel: null,
      membership: null,
      profileCheck: null,
      categories: null,
      posts: null,
    });
    // The required artist block is still read down to its members.
    expect(sparse.artist.members.items[0]?.stageName).toBe('STAR');
  });

  // Guards against parsing the id as a number, which could not hold "p-42".
  it('keeps a post item id that is no number as text', () => {
    expect(
      read({ posts: { ...data.posts, items: [{ ...postItem, id: 'p-42' }] } }).data.posts?.items[0]
        ?.id,
    ).toBe('p-42');
  });

  // Each row gives a title, the change to the data and the expected path. List positions in a path
  // count from zero, as in data.categories[0].description.
  it.each([
    ['no artist', { artist: undefined }, 'data.artist'],
    [
      'an artist without its channel',
      { artist: { ...artist, channel: undefined } },
      'data.artist.channel',
    ],
    [
      'an artist without its members',
      { artist: { ...artist, members: null } },
      'data.artist.members',
    ],
    [
      'a member without a stage name',
      { artist: { ...artist, members: { ...members, items: [{ ...member, stageName: null }] } } },
      'data.artist.members.items[0].stageName',
    ],
    [
      'a channel without an owner',
      { channel: { ...data.channel, ownerArtistUid: null } },
      'data.channel.ownerArtistUid',
    ],
    [
      'a category without a description',
      { categories: [{ code: 'c', name: 'n' }] },
      'data.categories[0].description',
    ],
    ['categories that are no list', { categories: 'fan_feed' }, 'data.categories'],
    [
      'a post item without its author',
      { posts: { ...data.posts, items: [{ ...postItem, authorProfile: undefined }] } },
      'data.posts.items[0].authorProfile',
    ],
    [
      'posts without a page number',
      { posts: { ...data.posts, page: undefined } },
      'data.posts.page',
    ],
    [
      'a profile check without isValid',
      { profileCheck: { reason: 'OK' } },
      'data.profileCheck.isValid',
    ],
  ])('fails the whole read on %s', (_, change, path) => {
    expect(readFault(change)).toBe(path);
  });

  it('writes every key in table order with explicit nulls, and reads its own output', () => {
    // Two optional blocks are nulled so that the test can see them written as null rather than
    // dropped.
    const response = read({ membership: null, posts: null });
    // Going through text leaves plain objects only, so the read at the end has to rebuild each
    // nested instance.
    const json = JSON.parse(JSON.stringify(response)) as { data: Record<string, unknown> };

    expect(Object.keys(json)).toEqual(['success', 'message', 'data']);
    expect(Object.keys(json.data)).toEqual(Object.keys(data));
    expect(json.data).toMatchObject({ membership: null, posts: null, channel: data.channel });
    expect(Object.keys(response.data.artist.toJson())).toEqual(Object.keys(artist));
    expect(JSON.stringify(read().data.posts?.items[0])).toBe(JSON.stringify(postItem));
    // The two responses are separate objects, so this holds only because equals compares content.
    expect(MainChannelOverviewResponse.fromJson(json).equals(response)).toBe(true);
  });

  it('keeps the shared shapes apart by type while they write alike', () => {
    // Both pages are built from the same field values and differ only in their class.
    const page = new MainChannelOverviewArtistMembersResponse(read().data.artist.members);
    const directoryPage = new ArtistAllViewDataResponse(page);

    expect(JSON.stringify(directoryPage)).toBe(JSON.stringify(page));
    expect(page.equals(directoryPage)).toBe(false);
    // A copy of the same class with the same fields is equal, so the inequality above comes from
    // the type alone.
    expect(page.equals(read().data.artist.members)).toBe(true);
    expect(String(new MainChannelOverviewArtistChannelResponse(artist.channel))).toBe(
      'MainChannelOverviewArtistChannelResponse(uid: channel-1, name: Lumi Channel)',
    );
  });
});
