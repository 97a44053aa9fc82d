/*
 * Feeds listed posts as raw JSON through `ChannelPostResponse` into `ChannelPost`, which also
 * exercises the mapping of the items and their comments. `post` builds one listed post with a
 * case's overrides, and `mapPage` wraps any number of them in a page with fixed paging fields. The
 * first suite covers the mapping, including inputs that must fail the whole page. The second
 * compares, hashes and prints mapped values, mostly on two posts it builds once and shares.
 */
import { BoardCategory } from '@/app/core/enums/board-category';
import { FormatError } from '@/app/core/values/format-error';
import { ChannelPostResponse } from '@/app/models/responses/community/channel-post-response';

import { ArtistFollow } from './artist-follow';
import { ChannelPost } from './channel-post';
import { ChannelPostComment } from './channel-post-comment';
import { PostTranslate } from './post-translate';

const author = { uid: 'profile-1', nickname: 'Mina', avatarImageUrl: 'https://img/a.png' };

/**
 * 'yesterday' is no timestamp, yet the comment must still map, because `deletedAt` is carried over
 * as text and never parsed.
 */
const comment = {
  id: '7',
  uid: 'comment-7',
  content: 'First!',
  createdAt: '2025-03-07 10:20:30',
  updatedAt: null,
  deletedAt: 'yesterday',
  likeCount: 1,
  replyCount: 2,
  isOwner: false,
  isLiked: true,
  author: { uid: 'profile-2', nickname: 'Jun' },
};

/**
 * `change` is spread last, so its keys win over the defaults. The two times differ in form:
 * `createdAt` has no offset, `publishedAt` has one.
 */
const post = (change: object = {}) => ({
  id: '42',
  uid: 'post-42',
  topic: { uid: 'topic-1', name: 'Tour' },
  title: 'Hello',
  content: 'Body',
  createdAt: '2025-03-07 10:20:30',
  updatedAt: null,
  publishedAt: '2025-03-07T11:00:00+09:00',
  authorProfile: author,
  categoryCode: 'event',
  categoryName: 'Event',
  imageUrls: [],
  hashtags: ['tour'],
  likeCount: 3,
  commentCount: 1,
  isOwner: true,
  isLiked: false,
  comment: null,
  channel: null,
  ...change,
});

/**
 * The paging fields stay at true, 2 and 10 however many items are passed, so they can be checked
 * apart from the list.
 */
function mapPage(...items: object[]): ChannelPost {
  const response = ChannelPostResponse.fromJson({
    success: true,
    message: 'ok',
    data: { items, hasNext: true, page: 2, pageSize: 10 },
  });
  return ChannelPost.fromResponse(response.data);
}

describe('ChannelPost.fromResponse', () => {
  it('maps a post with its author, dates and comment, in a fresh translation state', () => {
    const page = mapPage(post({ comment }), post({ uid: 'post-43' }));
    const [item, second] = page.items;

    expect([page.hasNext, page.page, page.pageSize]).toEqual([true, 2, 10]);
    expect(second?.uid).toBe('post-43');
    // The publishing time 11:00 at +09:00 becomes 02:00 UTC, while the creation time has no offset
    // and is taken as UTC unchanged.
    expect(item).toMatchObject({
      id: 42,
      profileUid: 'profile-1',
      nickname: 'Mina',
      profileImageUrl: 'https://img/a.png',
      createdAt: new Date('2025-03-07T10:20:30Z'),
      updatedAt: null,
      publishedAt: new Date('2025-03-07T02:00:00Z'),
      imageUrls: [],
      boardCategory: BoardCategory.event,
      postTranslate: null,
      isShowingOriginal: false,
    });
    expect(item?.comment).toBeInstanceOf(ChannelPostComment);
    expect(item?.comment).toMatchObject({
      id: 7,
      nickname: 'Jun',
      deletedAt: 'yesterday',
      isShowingOriginal: false,
      commentTranslate: null,
    });
  });

  it('maps an empty page with its page fields; the empty page has them all zero', () => {
    const page = mapPage();

    // `hasNext` stays true though the list is empty: the paging fields come from the answer and
    // are not worked out from the items.
    expect([page.items, page.hasNext, page.page, page.pageSize]).toEqual([[], true, 2, 10]);
    expect(String(ChannelPost.empty)).toBe(
      'ChannelPost(items: [], hasNext: false, page: 0, pageSize: 0)',
    );
  });

  it.each([
    ['42', 42],
    [' 42 ', 42],
    ['0042', 42],
    ['-7', -7],
  ])('reads the id text %p as %p', (id, expected) => {
    // The same text goes in as the post's id and the comment's id, so both must follow the same
    // parsing rules.
    expect(mapPage(post({ id, comment: { ...comment, id } })).items[0]).toMatchObject({
      id: expected,
      comment: { id: expected },
    });
  });

  // 9007199254740993 is 2^53 + 1, which a number cannot hold exactly; it would turn into ...992
  // and name a different id, so it is refused. 30 February is likewise refused rather than carried
  // over into March.
  it.each([
    ['a post id with a letter', { id: '42a' }],
    ['a post id with a decimal point', { id: '4.2' }],
    ['an empty post id', { id: '' }],
    ['a post id beyond the safe integers', { id: '9007199254740993' }],
    ['a comment id with a letter', { comment: { ...comment, id: '7b' } }],
    ['a creation time that is no timestamp', { createdAt: 'soon' }],
    ['a comment edited on 30 February', { comment: { ...comment, updatedAt: '2025-02-30' } }],
  ])('fails the whole page on %s', (_, change) => {
    // A valid post comes first, which shows that readable items are not kept when a later one
    // fails.
    expect(() => mapPage(post(), post(change))).toThrow(FormatError);
  });

  // The last two rows show the fallback: 'Event' differs in case and 'fan_feed' matches no
  // category here, so both give notice.
  it.each([
    ['event', BoardCategory.event],
    ['update', BoardCategory.update],
    ['notice', BoardCategory.notice],
    ['Event', BoardCategory.notice],
    ['fan_feed', BoardCategory.notice],
  ])('derives the board category of the code %p and keeps the code', (categoryCode, category) => {
    expect(mapPage(post({ categoryCode })).items[0]).toMatchObject({
      categoryCode,
      boardCategory: category,
    });
  });
});

describe('ChannelPost values', () => {
  // Built while the suite is being set up, before its tests run, and shared by them. That is sound
  // because `copyWith` returns a new value and leaves the original as it was.
  const page = mapPage(post(), post({ uid: 'post-43' }));
  const [first, second] = page.items;
  // Besides guarding the fixture, this narrows both constants, so the tests below can use them
  // without checking for undefined.
  if (!first || !second) throw new Error('the fixture page has two posts');

  it('writes the text form in field order', () => {
    const item = mapPage(post({ comment })).items[0];

    // Dates print as ISO text in UTC, and the fields follow the order of the name list given to
    // `defineValue`.
    expect(String(item?.comment)).toBe(
      'ChannelPostComment(id: 7, uid: comment-7, content: First!, ' +
        'createdAt: 2025-03-07T10:20:30.000Z, updatedAt: null, deletedAt: yesterday, ' +
        'likeCount: 1, replyCount: 2, isOwner: false, isLiked: true, nickname: Jun, ' +
        'isShowingOriginal: false, commentTranslate: null)',
    );
    expect(String(item)).toMatch(/^ChannelPostItem\(id: 42, uid: post-42, profileUid: profile-1, /);
    expect(String(item)).toContain('boardCategory: BoardCategory.event, postTranslate: null');
  });

  it('equals a page of equal items in another list, with the same hash, but not reordered', () => {
    const again = mapPage(post(), post({ uid: 'post-43' }));

    // `again` comes from a separate read, so no item or list is shared with `page`; equal values
    // must then also give equal hashes.
    expect(again.equals(page)).toBe(true);
    expect(again.hashCode()).toBe(page.hashCode());
    expect(page.copyWith({ items: [second, first] }).equals(page)).toBe(false);
  });

  it('tells items apart by translation state alone', () => {
    const translate = new PostTranslate({ uid: 'post-42', title: null, content: 'Hi', lang: 'en' });

    expect(first.copyWith({ isShowingOriginal: true }).equals(first)).toBe(false);
    expect(first.copyWith({ postTranslate: translate }).equals(first)).toBe(false);
    // Setting the translation and clearing it again leads back to a value equal to the first, so a
    // copy keeps no trace of earlier states.
    expect(
      first.copyWith({ postTranslate: translate }).copyWith({ postTranslate: null }).equals(first),
    ).toBe(true);
  });

  it('compares exact types: two empty pages of different kinds are unequal', () => {
    expect(ChannelPost.empty.equals(ArtistFollow.empty)).toBe(false);
    // A mapped page without items equals the shared `empty` once its three paging fields are
    // reset, so equality does not depend on being the same object.
    expect(
      ChannelPost.empty.equals(mapPage().copyWith({ hasNext: false, page: 0, pageSize: 0 })),
    ).toBe(true);
    // Comparing with null gives false instead of throwing.
    expect(ChannelPost.empty.equals(null)).toBe(false);
  });
});
