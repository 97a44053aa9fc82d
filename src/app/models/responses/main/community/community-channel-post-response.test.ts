/*
 * Takes the two list answers about joined channels through both steps: `fromJson` checks the JSON
 * and builds responses, then `fromResponse` maps each item to an entity. The error class tells the
 * kinds of fault apart: `JsonReadError` for a value of the wrong JSON type, `FormatError` for text
 * that does not parse. `page` builds the envelope, and `posts` and `channels` run both steps, so a
 * case supplies just the items.
 */
import { FormatError } from '@/app/core/values/format-error';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { CommunityArtistChannel } from '@/app/models/entities/main/community/community-artist-channel';
import { CommunityChannelPost } from '@/app/models/entities/main/community/community-channel-post';

import { CommunityArtistChannelResponse } from './community-artist-channel-response';
import { CommunityChannelPostResponse } from './community-channel-post-response';

const author = { uid: 'profile-artist-1', nickname: 'Aria', avatarImageUrl: null, roleCode: 20.0 };
const comment = {
  id: '0007',
  uid: 'comment-7',
  content: '좋아요',
  createdAt: '2025-01-02 03:04:05',
  updatedAt: null,
  deletedAt: '2025-01-02 03:04:05',
  likeCount: 1,
  replyCount: 0,
  isOwner: false,
  isLiked: true,
  author,
};
/**
 * The smallest post the cases use, with each nested object null. Other cases spread it and replace
 * single keys.
 */
const post = {
  id: '0012',
  uid: 'post-12',
  topic: null,
  title: null,
  content: '안녕하세요',
  createdAt: '2025-01-02 03:04:05',
  updatedAt: null,
  publishedAt: '2025-01-02 03:04:05',
  authorProfile: author,
  categoryCode: 'ARTIST',
  categoryName: '아티스트',
  imageUrls: [],
  hashtags: ['tag'],
  likeCount: 3.7,
  commentCount: 2,
  isOwner: false,
  isLiked: false,
  comment: null,
  channel: null,
  membership: null,
};
const joined = {
  uid: 'artist-1',
  namePrimary: 'Aria',
  agencyName: 'Lumbra Agency',
  coverImageUrl: 'https://cdn.example/aria.png',
  channel: { uid: 'channel-1', name: 'Aria Channel' },
  membership: { roleCode: 1, nickname: 'fan', uid: 'profile-1', avatarImageUrl: null },
  membershipCount: '12',
};

const page = (items: unknown[]) => ({
  success: true,
  message: 'OK',
  data: { items, hasNext: false, page: 1, pageSize: 10 },
});
/**
 * Reads the whole envelope before the first item is mapped, and an error in either step leaves no
 * list at all.
 */
const posts = (items: unknown[]): CommunityChannelPost[] =>
  CommunityChannelPostResponse.fromJson(page(items)).data.items.map((item) =>
    CommunityChannelPost.fromResponse(item),
  );

describe('CommunityChannelPostResponse', () => {
  it('a post without topic, comment, channel and membership reads, untranslated', () => {
    const [entity] = posts([post]);

    // The id '0012' becomes the number 12, and the like count 3.7 is cut to 3, where rounding
    // would give 4.
    expect(entity).toMatchObject({
      id: 12,
      channelUid: null,
      profileUid: null,
      comment: null,
      likeCount: 3,
      isShowingOriginal: false,
      postTranslate: null,
    });
    // The wire text names no time zone; this expects it to be taken as UTC.
    expect(entity?.createdAt.toISOString()).toBe('2025-01-02T03:04:05.000Z');
    // Comparing text makes key order count, so `post` must list its keys in the order the response
    // writes them. Overriding a spread key keeps its place. The id is still '0012' in the
    // response, while the like count is already 3.
    expect(JSON.stringify(CommunityChannelPostResponse.fromJson(page([post])).data.items[0])).toBe(
      JSON.stringify({ ...post, authorProfile: { ...author, roleCode: 20 }, likeCount: 3 }),
    );
  });

  it('maps the channel, the membership and the featured comment, its deletion text kept raw', () => {
    // This membership leaves out "roleCode" and "avatarImageUrl" and must still read.
    const [entity] = posts([
      {
        ...post,
        comment,
        channel: { uid: 'channel-1', name: 'Aria Channel' },
        membership: { nickname: 'fan', uid: 'profile-1' },
      },
    ]);

    expect([entity?.channelUid, entity?.profileUid]).toEqual(['channel-1', 'profile-1']);
    // The nickname comes from the comment's author. "deletedAt" stays text, while "createdAt"
    // becomes a date.
    expect(entity?.comment).toMatchObject({
      id: 7,
      nickname: 'Aria',
      deletedAt: '2025-01-02 03:04:05',
      isShowingOriginal: false,
      commentTranslate: null,
    });
    expect(entity?.comment?.createdAt.toISOString()).toBe('2025-01-02T03:04:05.000Z');
  });

  // The number 12 fails as the id because the read wants text; '12a' is text, so it passes the
  // read and fails when the mapping parses it.
  it.each([
    ['the id is a JSON number', { ...post, id: 12 }, JsonReadError],
    ['the id is not decimal text', { ...post, id: '12a' }, FormatError],
    [
      'the comment id is not decimal text',
      { ...post, comment: { ...comment, id: 'x' } },
      FormatError,
    ],
    ['createdAt is no timestamp', { ...post, createdAt: 'soon' }, FormatError],
    ['a hashtag is not text', { ...post, hashtags: [1] }, JsonReadError],
  ])('fails the whole list when %s', (_name, bad, error) => {
    // The good post comes first, yet the call throws and returns no partial list.
    expect(() => posts([post, bad])).toThrow(error);
  });
});

describe('CommunityArtistChannelResponse', () => {
  const channels = (items: unknown[]) =>
    CommunityArtistChannelResponse.fromJson(page(items)).data.items.map((item) =>
      CommunityArtistChannel.fromResponse(item),
    );

  it('maps the artist, its channel and the user profile there', () => {
    // The three uids have different sources: the artist, its channel and the user's membership.
    // The name is "namePrimary", not the channel's name or the user's nickname.
    expect(channels([joined])).toEqual([
      new CommunityArtistChannel({
        artistUid: 'artist-1',
        channelUid: 'channel-1',
        uid: 'profile-1',
        name: 'Aria',
        profileImageUrl: 'https://cdn.example/aria.png',
      }),
    ]);
  });

  // These bodies break the schema, so they fail before any item is mapped.
  it.each([
    ['"membershipCount" is a number', { ...joined, membershipCount: 12 }],
    ['the membership is missing', { ...joined, membership: null }],
    ['the agency name is missing', { ...joined, agencyName: null }],
  ])('fails the read when %s', (_name, bad) => {
    expect(() => channels([bad])).toThrow(JsonReadError);
  });
});
