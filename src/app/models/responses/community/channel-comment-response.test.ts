import { JsonReadError } from '@/app/core/values/json-read-error';

import { ChannelCommentDetailCommentResponse } from './channel-comment-detail-comment-response';
import { ChannelCommentItemResponse } from './channel-comment-item-response';
import { ChannelCommentResponse } from './channel-comment-response';
import { ChannelReplyItemResponse } from './channel-reply-item-response';
import { ChannelReplyResponse } from './channel-reply-response';

const comment = {
  id: '12',
  uid: 'comment-12',
  content: 'Nice',
  createdAt: '2025-03-07 10:20:30',
  updatedAt: null,
  deletedAt: null,
  likeCount: 2,
  replyCount: 1,
  isOwner: false,
  isLiked: true,
  author: { uid: 'profile-1', nickname: 'Mina', avatarImageUrl: null, roleCode: null },
  isReported: false,
};

const envelope = (items: unknown[], page: unknown = 1) => ({
  success: true,
  message: 'ok',
  data: { items, hasNext: false, page, pageSize: 10 },
});

const readers = [
  ['comment', (json: object) => ChannelCommentResponse.fromJson(json)],
  ['reply', (json: object) => ChannelReplyResponse.fromJson(json)],
] as const;

describe.each(readers)('the %s page reader', (_, read) => {
  it('reads items in server order, duplicates kept, and drops the fraction of "page"', () => {
    const { data } = read(envelope([comment, { ...comment, uid: 'other' }, comment], 2.0));

    expect(data.items.map((item) => item.uid)).toEqual(['comment-12', 'other', 'comment-12']);
    expect([data.hasNext, data.page, data.pageSize]).toEqual([false, 2, 10]);
  });

  it.each([
    ['an absent "isReported"', [{ ...comment, isReported: undefined }], 'data.items[0].isReported'],
    ['an id sent as a number', [{ ...comment, id: 12 }], 'data.items[0].id'],
    ['an item that is a text', [comment, 'comment'], 'data.items[1]'],
    [
      'an author without uid',
      [{ ...comment, author: { nickname: 'M' } }],
      'data.items[0].author.uid',
    ],
    ['a count sent as text', [{ ...comment, likeCount: '2' }], 'data.items[0].likeCount'],
  ])('fails on %s', (_, items, path) => {
    expect(() => read(envelope(items))).toThrow(JsonReadError);
    expect(() => read(envelope(items))).toThrow(`at ${path}:`);
  });
});

describe('the twelve-key comment writer', () => {
  const deleted = { ...comment, updatedAt: '2025-03-08T00:00:00Z', deletedAt: '2025-03-09' };
  const models = [
    ChannelCommentItemResponse.fromJson(deleted),
    ChannelReplyItemResponse.fromJson(deleted),
    ChannelCommentDetailCommentResponse.fromJson(deleted),
  ];

  it('writes the same keys in the same order for every comment model, and reads them back', () => {
    const sparse = ChannelReplyItemResponse.fromJson({ ...comment, updatedAt: undefined });

    expect(models.map((model) => JSON.stringify(model))).toEqual(
      Array(3).fill(JSON.stringify(deleted)),
    );
    expect(Object.keys(sparse.toJson())).toEqual(Object.keys(comment));
    expect(sparse.toJson()).toMatchObject({ updatedAt: null, deletedAt: null });
    expect(
      ChannelReplyItemResponse.fromJson(JSON.parse(JSON.stringify(sparse))).equals(sparse),
    ).toBe(true);
  });

  it('keeps the comment models apart by type', () => {
    const [commentItem, replyItem] = models;

    expect(commentItem?.equals(replyItem)).toBe(false);
    expect(commentItem?.equals(ChannelCommentItemResponse.fromJson(deleted))).toBe(true);
    expect(commentItem?.hashCode()).toBe(ChannelCommentItemResponse.fromJson(deleted).hashCode());
  });

  it('writes the page and envelope keys in order', () => {
    const response = ChannelCommentResponse.fromJson(envelope([comment]));

    expect(JSON.stringify(response)).toBe(
      `{"success":true,"message":"ok","data":{"items":[${JSON.stringify(comment)}],"hasNext":false,"page":1,"pageSize":10}}`,
    );
  });
});
