/*
 * Checks how the answer for a single comment becomes a `ChannelCommentDetail`, with the viewer and
 * the author kept apart. Each test calls `map`, which builds a fresh answer, parses it and
 * converts it, so no test depends on another.
 */
import { FormatError } from '@/app/core/values/format-error';
import { ChannelCommentDetailResponse } from '@/app/models/responses/community/channel-comment-detail-response';

import { ChannelCommentDetail } from './channel-comment-detail';
import { CommentTranslate } from './comment-translate';

/**
 * The author has no avatar here while the viewer's membership has one, so a mix-up of the two
 * would show in `profileImageUrl`.
 */
const comment = {
  id: '12',
  uid: 'comment-12',
  content: 'Nice',
  createdAt: '2024-05-01T12:30:00+09:00',
  updatedAt: '2024-05-02 00:00:00',
  deletedAt: '2024-05-03 00:00:00',
  likeCount: 2,
  replyCount: 1,
  isOwner: false,
  isLiked: true,
  author: { uid: 'author-1', nickname: 'Mina', roleCode: 20 },
  isReported: true,
};

const membership = {
  roleCode: 10,
  nickname: 'Me',
  uid: 'me-1',
  avatarImageUrl: 'https://img/me.png',
};

/**
 * `change` replaces whole parts of the data and `commentChange` single fields of the comment.
 * `change` is spread last, so a `membership` of undefined in it overrides the default one.
 */
function map(change: object = {}, commentChange: object = {}): ChannelCommentDetail {
  const response = ChannelCommentDetailResponse.fromJson({
    success: true,
    message: 'ok',
    data: {
      membership,
      profileCheck: { isValid: true, reason: 'OK' },
      comment: { ...comment, ...commentChange },
      ...change,
    },
  });
  return ChannelCommentDetail.fromResponse(response.data);
}

describe('ChannelCommentDetail.fromResponse', () => {
  it('maps the viewer from the membership and the author, avatar included, from the comment', () => {
    // 12:30 at offset +09:00 is 03:30 UTC, and the null `profileImageUrl` is the author's.
    expect(map()).toMatchObject({
      id: '12',
      commentUid: 'comment-12',
      profileUid: 'me-1',
      authorProfileUid: 'author-1',
      content: 'Nice',
      createdAt: new Date('2024-05-01T03:30:00Z'),
      isLiked: true,
      isOwner: false,
      likeCount: 2,
      replyCount: 1,
      nickname: 'Mina',
      profileImageUrl: null,
      isReported: true,
      isShowingOriginal: false,
      commentTranslate: null,
    });
  });

  it.each([
    ['absent', { membership: undefined }],
    ['null', { membership: null }],
  ])('gives no viewer profile with the membership %s', (_, change) => {
    expect(map(change)).toMatchObject({ profileUid: null, authorProfileUid: 'author-1' });
  });

  // A text of digits stays a text too: '12' must not become 12.
  it.each([
    ['c-12', 'c-12'],
    ['12', '12'],
  ])('keeps the id text %p unparsed', (id, expected) => {
    expect(map({}, { id }).id).toBe(expected);
  });

  it('reads a zone-less creation time as UTC, and fails on one that is no timestamp', () => {
    expect(map({}, { createdAt: '2024-05-01 12:30:00' }).createdAt).toEqual(
      new Date('2024-05-01T12:30:00Z'),
    );
    // Wrapped in a function so that the error is thrown inside `expect`.
    expect(() => map({}, { createdAt: 'yesterday' })).toThrow(FormatError);
  });

  it('tells copies apart by translation state and reply count', () => {
    const detail = map();
    const translate = new CommentTranslate({ uid: 'comment-12', content: 'Schön', lang: 'de' });
    const shown = detail.copyWith({ commentTranslate: translate, isShowingOriginal: true });

    // Two separate mappings of the same answer are equal by content and so must share a hash code.
    expect(map().equals(detail)).toBe(true);
    expect(map().hashCode()).toBe(detail.hashCode());
    expect(shown.equals(detail)).toBe(false);
    // Hiding the translation keeps the same object on the comment, so showing it again needs no
    // new one.
    expect(shown.copyWith({ isShowingOriginal: false }).commentTranslate).toBe(translate);
    expect(detail.copyWith({ replyCount: 2 }).equals(detail)).toBe(false);
  });
});
