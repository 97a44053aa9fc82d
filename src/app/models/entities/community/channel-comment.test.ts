/*
 * Checks the comment page and the reply page side by side, since both are built from the same item
 * fixture and share most of their fields. The helpers wrap items in a page answer, parse it and
 * map it to entities. The first group covers the mapping and its failures, the second how the
 * resulting values compare and print.
 */
import { FormatError } from '@/app/core/values/format-error';
import { ChannelCommentResponse } from '@/app/models/responses/community/channel-comment-response';
import { ChannelReplyResponse } from '@/app/models/responses/community/channel-reply-response';

import { ChannelComment } from './channel-comment';
import { ChannelReply } from './channel-reply';
import { CommentTranslate } from './comment-translate';

/**
 * `change` is spread last, so a test overrides just the fields it is about.
 */
const item = (change: object = {}) => ({
  id: '12',
  uid: 'comment-12',
  content: 'Nice',
  createdAt: '2024-05-01 12:30:00',
  updatedAt: '2024-05-02 00:00:00',
  deletedAt: '2024-05-03 00:00:00',
  likeCount: 2,
  replyCount: 1,
  isOwner: true,
  isLiked: false,
  author: {
    uid: 'author-1',
    nickname: 'Mina',
    avatarImageUrl: 'https://img/mina.png',
    roleCode: 20,
  },
  isReported: true,
  ...change,
});

const page = (...items: object[]) => ({
  success: true,
  message: 'ok',
  data: { items, hasNext: true, page: 2, pageSize: 10 },
});

const mapComments = (...items: object[]) =>
  ChannelComment.fromResponse(ChannelCommentResponse.fromJson(page(...items)).data);
const mapReplies = (...items: object[]) =>
  ChannelReply.fromResponse(ChannelReplyResponse.fromJson(page(...items)).data);

/**
 * The fields that must come out the same for a comment and a reply; the ids are checked apart
 * because their names and types differ.
 */
const mapped = {
  profileUid: 'author-1',
  content: 'Nice',
  createdAt: new Date('2024-05-01T12:30:00Z'),
  isLiked: false,
  isOwner: true,
  likeCount: 2,
  replyCount: 1,
  nickname: 'Mina',
  profileImageUrl: 'https://img/mina.png',
  isReported: true,
  isShowingOriginal: false,
  commentTranslate: null,
};

describe('comment and reply page mapping', () => {
  it('maps a comment with a parsed id and a reply with its id text, from the author', () => {
    const [comment] = mapComments(item()).items;
    const [reply] = mapReplies(item()).items;

    // The same id text '12' becomes the number 12 on a comment but stays '12' on a reply, and the
    // uid is `commentUid` on one and `uid` on the other.
    expect(comment).toMatchObject({ id: 12, commentUid: 'comment-12', ...mapped });
    expect(reply).toMatchObject({ id: '12', uid: 'comment-12', ...mapped });
  });

  it('maps the page fields and keeps server order with duplicates', () => {
    // The uid 'b' comes twice, so dropping duplicates or sorting would change the list.
    const comments = mapComments(item({ uid: 'b' }), item({ uid: 'a' }), item({ uid: 'b' }));
    const replies = mapReplies();

    expect(comments.items.map((comment) => comment.commentUid)).toEqual(['b', 'a', 'b']);
    expect([comments.hasNext, comments.page, comments.pageSize]).toEqual([true, 2, 10]);
    expect([replies.items, replies.hasNext, replies.page]).toEqual([[], true, 2]);
  });

  // The blanks around ' 12 ' show that a reply id is not even trimmed.
  it.each([
    ['c-12', 'kept', 'c-12'],
    [' 12 ', 'kept as sent', ' 12 '],
  ])('keeps the reply id %p %s, never parsed', (id, _, expected) => {
    expect(mapReplies(item({ id })).items[0]?.id).toBe(expected);
  });

  // In the first case a valid item precedes the bad one, so the error must reach the caller
  // instead of the bad item being skipped. The rows hold functions because the mapping has to
  // throw inside `expect`, not while the table is built.
  it.each([
    ['a comment id c-12', () => mapComments(item(), item({ id: 'c-12' }))],
    ['a comment creation time that is no timestamp', () => mapComments(item({ createdAt: 'now' }))],
    [
      'a reply creation time that is no timestamp',
      () => mapReplies(item({ createdAt: '2024-13-01' })),
    ],
  ])('fails the whole page on %s', (_, map) => {
    expect(map).toThrow(FormatError);
  });

  // The first and third rows name the same instant; the second is nine hours earlier because of
  // its offset.
  it.each([
    ['a zone-less text as UTC', '2024-05-01 12:30:00', '2024-05-01T12:30:00.000Z'],
    ['a text with its offset', '2024-05-01T12:30:00+09:00', '2024-05-01T03:30:00.000Z'],
    ['a text with "Z"', '2024-05-01T12:30:00Z', '2024-05-01T12:30:00.000Z'],
  ])('reads %s', (_, createdAt, iso) => {
    expect(mapComments(item({ createdAt })).items[0]?.createdAt?.toISOString()).toBe(iso);
    expect(mapReplies(item({ createdAt })).items[0]?.createdAt?.toISOString()).toBe(iso);
  });

  // The comment's author lacks the avatar key and the reply's author has it as null; both must
  // give null.
  it('gives no avatar for an author without one', () => {
    const author = { uid: 'author-1', nickname: 'Mina' };

    expect(mapComments(item({ author })).items[0]?.profileImageUrl).toBeNull();
    expect(
      mapReplies(item({ author: { ...author, avatarImageUrl: null } })).items[0]?.profileImageUrl,
    ).toBeNull();
  });
});

describe('comment and reply values', () => {
  const [comment] = mapComments(item()).items;
  const [reply] = mapReplies(item()).items;
  // Stops at once if a fixture page came out empty, and narrows both constants so that the tests
  // below need no optional access.
  if (!comment || !reply) throw new Error('the fixture pages hold one item each');

  it('tells items apart by translation state, and pages by type', () => {
    const translate = new CommentTranslate({ uid: 'comment-12', content: 'Schön', lang: 'de' });
    const shown = reply.copyWith({ commentTranslate: translate, isShowingOriginal: true });

    expect(shown.equals(reply)).toBe(false);
    // Hiding the translation is not enough for equality, because the copy still holds
    // `commentTranslate`. Once that is null as well, the copy equals the untouched reply.
    expect(shown.copyWith({ isShowingOriginal: false }).equals(reply)).toBe(false);
    expect(shown.copyWith({ commentTranslate: null, isShowingOriginal: false }).equals(reply)).toBe(
      true,
    );
    // An empty comment page and an empty reply page must not pass for each other.
    expect(ChannelComment.empty.equals(ChannelReply.empty)).toBe(false);
    expect(mapComments(item()).hashCode()).toBe(mapComments(item()).hashCode());
  });

  // The order is that of the names given to `defineValue`: the item's own fields, then the shared
  // ones. Dates print in ISO form.
  it('writes the text form in field order', () => {
    expect(String(comment)).toBe(
      'ChannelCommentItem(id: 12, commentUid: comment-12, profileUid: author-1, content: Nice, ' +
        'createdAt: 2024-05-01T12:30:00.000Z, isLiked: false, isOwner: true, likeCount: 2, ' +
        'replyCount: 1, nickname: Mina, profileImageUrl: https://img/mina.png, isReported: true, ' +
        'isShowingOriginal: false, commentTranslate: null)',
    );
    expect(String(ChannelReply.empty)).toBe(
      'ChannelReply(items: [], hasNext: false, page: 0, pageSize: 0)',
    );
  });
});
