/*
 * Runs raw JSON through the response classes and on into the like and translation entities, then
 * checks the result as text and by value. The first case covers false, zero and null fields, the
 * second equality and hashing.
 */
import { ChannelLikeResponse } from '@/app/models/responses/community/channel-like-response';
import { CommentTranslateResponse } from '@/app/models/responses/community/comment-translate-response';
import { PostTranslateResponse } from '@/app/models/responses/community/post-translate-response';

import { ChannelLike } from './channel-like';
import { CommentTranslate } from './comment-translate';
import { PostTranslate } from './post-translate';

const envelope = (data: unknown) => ({ success: true, message: 'ok', data });

describe('like and translation entities', () => {
  it('copy every field of their answer', () => {
    // Both values are falsy on purpose of the check: a mapping that replaced or dropped falsy
    // input would change the text expected below.
    const like = ChannelLike.fromResponse(
      ChannelLikeResponse.fromJson(envelope({ like: false, likeCount: 0 })).data,
    );
    const post = PostTranslate.fromResponse(
      PostTranslateResponse.fromJson(
        envelope({ uid: 'p1', title: null, content: null, lang: 'en' }),
      ).data,
    );

    expect(String(like)).toBe('ChannelLike(like: false, likeCount: 0)');
    expect(String(post)).toBe('PostTranslate(uid: p1, title: null, content: null, lang: en)');
  });

  it('are equal values whatever item holds them, and never equal their answer', () => {
    const data = CommentTranslateResponse.fromJson(
      envelope({ uid: 'c1', content: 'Hi', lang: 'en' }),
    ).data;
    const held = CommentTranslate.fromResponse(data);
    const other = new CommentTranslate({ uid: 'c1', content: 'Hi', lang: 'en' });

    expect(held.equals(other)).toBe(true);
    expect(held.hashCode()).toBe(other.hashCode());
    expect(held.equals(other.copyWith({ content: 'hi' }))).toBe(false);
    // `data` carries the same uid, content and lang as `held`, so only the differing class can
    // make this comparison false.
    expect(held.equals(data)).toBe(false);
  });
});
