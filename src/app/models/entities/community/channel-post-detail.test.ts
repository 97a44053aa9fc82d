/*
 * Reads a complete post-detail answer from plain JSON and maps it to `ChannelPostDetail`, so each
 * case runs the reading and the mapping together. The fixtures are shared by the cases and are
 * never changed, since `map` spreads them into new objects and lays a case's overrides on top. The
 * first suite covers which part of the answer fills which field, the values used for missing input
 * and the inputs that fail with a FormatError. The second covers equality, hashing and the text
 * form.
 */
import { BoardCategory } from '@/app/core/enums/board-category';
import { FormatError } from '@/app/core/values/format-error';
import { ChannelPostDetailResponse } from '@/app/models/responses/community/channel-post-detail-response';

import { ChannelCommentItem } from './channel-comment-item';
import { ChannelPostDetail } from './channel-post-detail';
import { PostTranslate } from './post-translate';

const author = { uid: 'author-1', nickname: 'Mina', avatarImageUrl: 'https://img/author.png' };

/**
 * Leaves out `updatedAt` and `deletedAt`, which a comment may lack without failing the read. The
 * id goes in as text, so '7' must come out as the number 7.
 */
const comment = (id: string) => ({
  id,
  uid: `comment-${id}`,
  content: 'Nice',
  createdAt: '2024-05-01 13:00:00',
  likeCount: 0,
  replyCount: 0,
  isOwner: false,
  isLiked: false,
  author: { uid: 'author-2', nickname: 'Jun' },
  isReported: false,
});

/**
 * The id and the view count are text here while the like and comment counts are numbers, so only
 * the first two go through `parseDecimalId`.
 */
const post = {
  id: '42',
  uid: 'post-42',
  topic: { uid: 'topic-1', name: 'Tour' },
  title: 'Hello',
  content: 'Body',
  contentFormat: 1,
  youtubeVideoUrl: 'https://video/1',
  visibility: 0,
  createdAt: '2024-05-01 12:30:00',
  publishedAt: '2024-05-01 12:30:00',
  likeCount: 3,
  commentCount: 2,
  categoryCode: 'event',
  categoryName: 'Event',
  authorProfile: author,
  isLiked: true,
  isOwner: false,
  isReported: true,
  viewCount: '1234',
  hashtags: ['tour', 'live'],
  imageUrls: ['https://img/1.png'],
};

/**
 * The uid, nickname and avatar all differ from those of `author`, so a mapping that confused the
 * viewer with the author would show up in the first test.
 */
const membership = {
  roleCode: 10,
  nickname: 'Me',
  uid: 'me-1',
  avatarImageUrl: 'https://img/me.png',
};

/**
 * Overrides are shallow: `postChange` replaces keys of the post, and `change` replaces whole keys
 * of the data, such as all of `comments`. An override of undefined hides the default value, which
 * is how a case makes a key absent.
 */
function map(postChange: object = {}, change: object = {}): ChannelPostDetail {
  const response = ChannelPostDetailResponse.fromJson({
    success: true,
    message: 'ok',
    data: {
      membership,
      profileCheck: { isValid: true, reason: 'OK' },
      post: { ...post, ...postChange },
      comments: { items: [comment('7'), comment('8')], hasNext: true, page: 1, pageSize: 2 },
      ...change,
    },
  });
  return ChannelPostDetail.fromResponse(response.data);
}

describe('ChannelPostDetail.fromResponse', () => {
  it('maps the post, the viewer from the membership and the author from the post', () => {
    const detail = map();

    expect(detail).toMatchObject({
      id: 42,
      postUid: 'post-42',
      profileUid: 'me-1',
      roleCode: 10,
      authorProfileUid: 'author-1',
      profileImageUrl: 'https://img/me.png',
      postProfileImageUrl: 'https://img/author.png',
      nickname: 'Mina',
      topic: 'Tour',
      title: 'Hello',
      content: 'Body',
      createdAt: new Date('2024-05-01T12:30:00Z'),
      isLiked: true,
      isOwner: false,
      likeCount: 3,
      commentCount: 2,
      categoryCode: 'event',
      boardCategory: BoardCategory.event,
      youtubeVideoUrl: 'https://video/1',
      isReported: true,
      viewCount: 1234,
      imageUrls: ['https://img/1.png'],
      hashtags: ['tour', 'live'],
      commentHasNext: true,
      commentPage: 1,
      commentPageSize: 2,
      postTranslate: null,
      isShowingOriginal: false,
    });
    expect(detail.comments.map((item) => item.id)).toEqual([7, 8]);
    expect(detail.comments[0]).toBeInstanceOf(ChannelCommentItem);
    // The uid is that of the comment's own author, not 'author-1', who wrote the post.
    expect(detail.comments[0]).toMatchObject({ profileUid: 'author-2', isShowingOriginal: false });
  });

  it.each([
    ['absent', { membership: undefined }],
    ['null', { membership: null }],
  ])('leaves the viewer fields none with the membership %s', (_, change) => {
    const detail = map({}, change);

    expect(detail).toMatchObject({ profileUid: null, roleCode: null, profileImageUrl: null });
    // Without a membership the author's avatar must stay, because it is taken from the post.
    expect(detail).toMatchObject({ id: 42, postProfileImageUrl: 'https://img/author.png' });
  });

  it.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['1234', '1234', 1234],
    [' 0042 ', ' 0042 ', 42],
  ])('reads the view count %s as %p', (_, viewCount, expected) => {
    // Absent and null become '0' before parsing. The parser ignores surrounding spaces and leading
    // zeros, so ' 0042 ' gives 42.
    expect(map({ viewCount }).viewCount).toBe(expected);
  });

  // An empty view count is not treated like a missing one: `??` replaces only null and undefined,
  // so '' reaches the parser and fails there.
  it.each([
    ['an empty view count', { viewCount: '' }],
    ['a view count 12a', { viewCount: '12a' }],
    ['a post id c-42', { id: 'c-42' }],
    ['a creation time that is no timestamp', { createdAt: 'today' }],
  ])('fails the mapping on %s', (_, postChange) => {
    expect(() => map(postChange)).toThrow(FormatError);
  });

  it('fails the mapping when a comment of the first page has a bad id', () => {
    const comments = {
      items: [comment('7'), comment('c-8')],
      hasNext: false,
      page: 1,
      pageSize: 2,
    };

    // The first comment is valid, yet no partial list comes back, because an error from one
    // comment ends the whole mapping.
    expect(() => map({}, { comments })).toThrow(FormatError);
  });

  it.each([
    ['2024-05-01 12:30:00', '2024-05-01T12:30:00.000Z'],
    ['2024-05-01T12:30:00+09:00', '2024-05-01T03:30:00.000Z'],
  ])('reads the creation time %p as %p', (createdAt, iso) => {
    // A time without an offset is read as UTC, whatever zone the tests run in. With +09:00, nine
    // hours are taken off, so 12:30 becomes 03:30 UTC.
    expect(map({ createdAt }).createdAt?.toISOString()).toBe(iso);
  });

  // Matching is case-sensitive and an unrecognised code falls back to notice, so 'EVENT' does not
  // count as event. The received code is kept unchanged beside the derived category.
  it.each([
    ['event', BoardCategory.event],
    ['EVENT', BoardCategory.notice],
    ['free', BoardCategory.notice],
  ])('derives the board category of %p and keeps the code', (categoryCode, category) => {
    expect(map({ categoryCode })).toMatchObject({ categoryCode, boardCategory: category });
  });

  it('maps an empty first comment page, no topic and no body', () => {
    const comments = { items: [], hasNext: false, page: 1, pageSize: 10 };
    // A null body stays null here, unlike in `ChannelPostModify`, which turns it into the empty
    // text.
    const detail = map({ topic: null, content: null, hashtags: [] }, { comments });

    expect(detail).toMatchObject({
      topic: null,
      content: null,
      hashtags: [],
      comments: [],
      commentHasNext: false,
      commentPage: 1,
      commentPageSize: 10,
    });
  });
});

describe('ChannelPostDetail values', () => {
  it('tells copies apart by translation state and comment list', () => {
    const detail = map();
    const translate = new PostTranslate({ uid: 'post-42', title: null, content: 'Hi', lang: 'en' });
    const shown = detail.copyWith({ postTranslate: translate, isShowingOriginal: true });

    expect(map().equals(detail)).toBe(true);
    expect(map().hashCode()).toBe(detail.hashCode());
    expect(shown.equals(detail)).toBe(false);
    // An explicit null passed to `copyWith` must clear the field rather than count as "not given";
    // otherwise the translation would remain and the copies would differ.
    expect(shown.copyWith({ postTranslate: null, isShowingOriginal: false }).equals(detail)).toBe(
      true,
    );
    // The list is spread first because `reverse` works in place and would otherwise reorder the
    // comments of `detail` itself, leaving both sides equal.
    expect(detail.copyWith({ comments: [...detail.comments].reverse() }).equals(detail)).toBe(
      false,
    );
    expect(String(detail)).toMatch(
      /^ChannelPostDetail\(id: 42, postUid: post-42, profileUid: me-1, /,
    );
  });
});
