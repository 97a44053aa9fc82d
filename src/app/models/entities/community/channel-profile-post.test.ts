/*
 * Checks how the posts and the comments on a member profile are read from JSON, mapped to entities
 * and written back. The builders below make well-formed answers, and each failure case changes one
 * detail of them. Shape faults are expected from `fromJson` as a JsonReadError with a path, bad
 * creation times from `fromResponse` as a FormatError. The round trips compare a response with one
 * read from its own JSON output.
 */
import { FormatError } from '@/app/core/values/format-error';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { ChannelCommentItemResponse } from '@/app/models/responses/community/channel-comment-item-response';
import { ChannelProfileCommentResponse } from '@/app/models/responses/community/channel-profile-comment-response';
import { ChannelProfilePostResponse } from '@/app/models/responses/community/channel-profile-post-response';

import { ChannelProfileComment } from './channel-profile-comment';
import { ChannelProfilePost } from './channel-profile-post';

const author = { uid: 'profile-9', nickname: 'Mina', avatarImageUrl: 'https://img/a.png' };
const channel = { uid: 'channel-1', name: 'Lumi' };

/**
 * Leaves out `isReported` on purpose: the read of a profile post has to fill it in, and a test
 * below shows that the comment's own reader refuses this same literal.
 */
const embeddedComment = {
  id: '7',
  uid: 'comment-7',
  content: 'First!',
  createdAt: '2025-03-07 10:20:30',
  updatedAt: null,
  deletedAt: null,
  likeCount: 1,
  replyCount: 0,
  isOwner: false,
  isLiked: true,
  author,
};

/**
 * The order of the keys matters, because the writer test compares it with the written order.
 * `isReported` is absent, so that test appends it at the end.
 */
const post = (change: object = {}) => ({
  uid: 'post-1',
  title: 'Hello',
  content: 'Body',
  createdAt: '2025-03-07 10:20:30',
  updatedAt: null,
  publishedAt: '2025-03-07 10:20:30',
  authorProfile: { ...author, roleCode: 20 },
  categoryCode: 'fan_feed',
  categoryName: 'Fan feed',
  imageUrls: ['https://img/1.png', 'https://img/2.png'],
  topic: null,
  hashtags: ['tour'],
  likeCount: 3.0,
  commentCount: 1,
  isOwner: true,
  isLiked: false,
  comment: embeddedComment,
  channel,
  membership: { uid: 'profile-1', nickname: 'Me', roleCode: 10 },
  ...change,
});

/**
 * The creation time carries an offset: 19:20:30 at +09:00 is 10:20:30 UTC, the value expected
 * after mapping.
 */
const comment = (change: object = {}) => ({
  uid: 'comment-3',
  content: 'Nice',
  createdAt: '2025-03-07T19:20:30+09:00',
  updatedAt: null,
  deletedAt: '2025-03-08 00:00:00',
  likeCount: 2,
  replyCount: 1.0,
  author,
  isOwner: false,
  isLiked: true,
  post: { uid: 'post-1', content: 'Body' },
  channel,
  membership: { roleCode: 10, nickname: 'Me', uid: 'profile-1' },
  ...change,
});

/**
 * `total` is absent unless `extra` adds it, which lets the tests cover a page with and without it.
 */
const page = (items: unknown[], extra: object = {}) => ({
  success: true,
  message: 'ok',
  data: { items, hasNext: true, page: 2, pageSize: 10, ...extra },
});

/**
 * Turns the expected JsonReadError into its path, so that a test can compare the exact place of
 * the fault. Any other error passes through unchanged.
 */
function readFault(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error.path;
    throw error;
  }
  // Reached only when `read` returns normally; without it a read that wrongly succeeds would yield
  // undefined instead of a clear message.
  throw new Error('the read did not fail');
}

describe('ChannelProfilePost.fromResponse', () => {
  it('maps posts in order with the channel as agency and the viewer membership as profile', () => {
    // The second post has no membership and no images, so one page covers both the filled and the
    // bare form.
    const data = ChannelProfilePostResponse.fromJson(
      page([post(), post({ uid: 'post-2', membership: undefined, imageUrls: [] })], { total: 7 }),
    ).data;
    const mapped = ChannelProfilePost.fromResponse(data);
    const [first, second] = mapped.items;

    // `total` survives the read but not the mapping, as the key list on the next line shows.
    expect(data.total).toBe(7);
    expect(Object.keys(mapped.toJson())).toEqual(['items', 'hasNext', 'page', 'pageSize']);
    expect([mapped.hasNext, mapped.page, mapped.pageSize]).toEqual([true, 2, 10]);
    expect(String(first)).toBe(
      'ChannelProfilePostItem(uid: post-1, createdAt: 2025-03-07T10:20:30.000Z, ' +
        'authorProfileUid: profile-9, profileUid: profile-1, channelUid: channel-1, ' +
        'agencyName: Lumi, nickname: Mina, profileImageUrl: https://img/a.png, content: Body, ' +
        'categoryCode: fan_feed, imageUrls: [https://img/1.png, https://img/2.png], ' +
        'likeCount: 3, commentCount: 1, isOwner: true, isLiked: false)',
    );
    // `toBe` compares identity: the entity holds the very array of the response, not a copy. The
    // frozen check that follows matters for this sharing, since a change through one holder would
    // otherwise appear in the other.
    expect(first?.imageUrls).toBe(data.items[0]?.imageUrls);
    expect(Object.isFrozen(first?.imageUrls)).toBe(true);
    expect([second?.uid, second?.profileUid, second?.imageUrls]).toEqual(['post-2', null, []]);
  });

  it('reads a page without "total" as none, and an empty page keeps its page fields', () => {
    const data = ChannelProfilePostResponse.fromJson(page([])).data;

    expect(data.total).toBeNull();
    // Having no items does not make a page equal to `empty`; the page fields count too. Here
    // `hasNext` is true, `page` is 2 and `pageSize` is 10, against false, 0 and 0.
    expect(ChannelProfilePost.fromResponse(data).equals(ChannelProfilePost.empty)).toBe(false);
    expect(
      ChannelProfilePost.fromResponse(data).equals(
        ChannelProfilePost.empty.copyWith({ hasNext: true, page: 2, pageSize: 10 }),
      ),
    ).toBe(true);
  });

  it('reads an absent or null "isReported" as false on a post and on its comment', () => {
    // Sets the flag to null on the post and on its embedded comment, since the two are filled in
    // separately.
    const nulls = { isReported: null, comment: { ...embeddedComment, isReported: null } };
    const [absent, nulled, reported] = ChannelProfilePostResponse.fromJson(
      page([post(), post(nulls), post({ isReported: true })]),
    ).data.items;

    expect([absent, nulled].map((item) => [item?.isReported, item?.comment?.isReported])).toEqual([
      [false, false],
      [false, false],
    ]);
    expect(reported?.isReported).toBe(true);
    // The embedded comment writes like a comment page's comment, which requires the flag.
    expect(JSON.stringify(absent?.comment)).toBe(
      JSON.stringify(
        ChannelCommentItemResponse.fromJson({ ...embeddedComment, isReported: false }),
      ),
    );
    // The default of false belongs to the read of a profile post; read directly, a comment without
    // the flag is an error.
    expect(() => ChannelCommentItemResponse.fromJson(embeddedComment)).toThrow(JsonReadError);
  });

  it('writes every key in order, none as null, and reads its own output', () => {
    // `title` is undefined and `membership` null, so the output must show both as null instead of
    // dropping the keys.
    const response = ChannelProfilePostResponse.fromJson(
      page([post({ title: undefined, membership: null })]),
    );
    const item = response.data.items[0];

    expect(Object.keys(response.data.toJson())).toEqual([
      'items',
      'hasNext',
      'page',
      'pageSize',
      'total',
    ]);
    // An absent `isReported` is still written, after the keys of the fixture.
    expect(Object.keys(item?.toJson() ?? {})).toEqual([...Object.keys(post()), 'isReported']);
    expect(item?.toJson()).toMatchObject({ title: null, topic: null, membership: null });
    expect(
      ChannelProfilePostResponse.fromJson(JSON.parse(JSON.stringify(response))).equals(response),
    ).toBe(true);
  });

  // Paths are relative to the post; the assertion puts `data.items[0].` in front. For the image
  // case, `imageUrls[1]` points at the second entry, the number 2.
  it.each([
    ['an image URL that is a number', { imageUrls: ['https://img/1.png', 2] }, 'imageUrls[1]'],
    ['no channel', { channel: undefined }, 'channel'],
    [
      'a membership without roleCode',
      { membership: { uid: 'p', nickname: 'N' } },
      'membership.roleCode',
    ],
    ['a comment id sent as a number', { comment: { ...embeddedComment, id: 7 } }, 'comment.id'],
    ['an "isReported" sent as text', { isReported: 'no' }, 'isReported'],
  ])('fails the read on %s', (_, change, path) => {
    expect(readFault(() => ChannelProfilePostResponse.fromJson(page([post(change)])))).toBe(
      `data.items[0].${path}`,
    );
  });

  it('fails the whole page on a creation time that is no timestamp', () => {
    // The read accepts 'now' because the creation time is still plain text there. Keeping it
    // outside the `expect` below proves that the mapping is what throws.
    const data = ChannelProfilePostResponse.fromJson(page([post(), post({ createdAt: 'now' })]));

    expect(() => ChannelProfilePost.fromResponse(data.data)).toThrow(FormatError);
  });
});

describe('ChannelProfileComment.fromResponse', () => {
  // Takes the comments as separate arguments, so a call without arguments reads an empty page.
  const read = (...items: unknown[]) => ChannelProfileCommentResponse.fromJson(page(items)).data;

  it('maps comments in order with their post, channel and viewer membership', () => {
    const mapped = ChannelProfileComment.fromResponse(
      read(comment(), comment({ uid: 'comment-4', membership: null, isReported: true })),
    );
    const [first, second] = mapped.items;

    // The fixture's `deletedAt` is set, yet the comment is mapped like any other and the date is
    // not carried over.
    expect(String(first)).toBe(
      'ChannelProfileCommentItem(uid: comment-3, postUid: post-1, channelUid: channel-1, ' +
        'profileUid: profile-1, agencyName: Lumi, content: Nice, ' +
        'createdAt: 2025-03-07T10:20:30.000Z, likeCount: 2, replyCount: 1, ' +
        'authorProfileUid: profile-9, nickname: Mina, profileImageUrl: https://img/a.png, ' +
        'postContent: Body, isLiked: true, isReported: false, isOwner: false)',
    );
    expect([second?.uid, second?.profileUid, second?.isReported]).toEqual([
      'comment-4',
      null,
      true,
    ]);
    expect([mapped.hasNext, mapped.page, mapped.pageSize]).toEqual([true, 2, 10]);
    expect(ChannelProfileComment.fromResponse(read()).items).toEqual([]);
  });

  it.each([
    ['no post', { post: undefined }, 'post'],
    ['a post without content', { post: { uid: 'post-1' } }, 'post.content'],
    ['an "isReported" sent as text', { isReported: 'yes' }, 'isReported'],
  ])('fails the read on %s', (_, change, path) => {
    // The first comment is valid, with a null `isReported` read as false, so the fault must be
    // reported at index 1. This shows that the path follows the position in the list.
    expect(readFault(() => read(comment({ isReported: null }), comment(change)))).toBe(
      `data.items[1].${path}`,
    );
  });

  it('fails the whole page on a creation time that is no timestamp', () => {
    // The first comment maps well, so the error shows that no partial page is returned.
    expect(() =>
      ChannelProfileComment.fromResponse(read(comment(), comment({ createdAt: '' }))),
    ).toThrow(FormatError);
  });

  it('writes every key in order, none as null, and reads its own output', () => {
    const response = ChannelProfileCommentResponse.fromJson(
      page([comment({ membership: undefined, isReported: undefined })]),
    );

    // Both keys were undefined on input: the membership is written as null, the flag as false.
    expect(response.data.items[0]?.toJson()).toMatchObject({ membership: null, isReported: false });
    expect(Object.keys(response.data.items[0]?.toJson() ?? {})).toEqual([
      ...Object.keys(comment()),
      'isReported',
    ]);
    expect(
      ChannelProfileCommentResponse.fromJson(JSON.parse(JSON.stringify(response))).equals(response),
    ).toBe(true);
  });
});
