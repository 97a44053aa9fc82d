import { JsonReadError } from '@/app/core/values/json-read-error';

import { ChannelCommentDetailResponse } from './channel-comment-detail-response';

const comment = {
  id: 'c-12',
  uid: 'comment-12',
  content: 'Nice',
  createdAt: '2024-05-01 12:30:00',
  updatedAt: null,
  deletedAt: null,
  likeCount: 2,
  replyCount: 1,
  isOwner: false,
  isLiked: true,
  author: { uid: 'author-1', nickname: 'Mina', avatarImageUrl: null, roleCode: null },
  isReported: false,
};

const data = {
  membership: { roleCode: 10, nickname: 'Me', uid: 'me-1', avatarImageUrl: null },
  profileCheck: {
    providedProfileUid: 'me-1',
    actualProfileUid: 'me-1',
    isValid: true,
    reason: 'OK',
  },
  comment,
};

const read = (change: object) =>
  ChannelCommentDetailResponse.fromJson({
    success: true,
    message: 'ok',
    data: { ...data, ...change },
  });

describe('ChannelCommentDetailResponse', () => {
  it.each([
    ['no "profileCheck"', { profileCheck: undefined }, 'data.profileCheck'],
    [
      'a profile check without isValid',
      { profileCheck: { reason: 'OK' } },
      'data.profileCheck.isValid',
    ],
    [
      'a membership without uid',
      { membership: { roleCode: 1, nickname: 'M' } },
      'data.membership.uid',
    ],
    [
      'no "isReported"',
      { comment: { ...comment, isReported: undefined } },
      'data.comment.isReported',
    ],
    ['an id sent as a number', { comment: { ...comment, id: 12 } }, 'data.comment.id'],
    ['no comment', { comment: null }, 'data.comment'],
  ])('fails the read on %s', (_, change, path) => {
    expect(() => read(change)).toThrow(JsonReadError);
    expect(() => read(change)).toThrow(`at ${path}:`);
  });

  it('writes "membership", "profileCheck" and "comment" with explicit nulls, and reads them back', () => {
    const response = read({ membership: undefined });
    const json = JSON.parse(JSON.stringify(response)) as { data: Record<string, unknown> };

    expect(json.data).toEqual({ membership: null, profileCheck: data.profileCheck, comment });
    expect(Object.keys(json.data)).toEqual(['membership', 'profileCheck', 'comment']);
    expect(ChannelCommentDetailResponse.fromJson(json).equals(response)).toBe(true);
  });
});
