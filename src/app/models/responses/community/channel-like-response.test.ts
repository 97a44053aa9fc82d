/*
 * Checks how like and translation answers are read and written, by wrapping small `data` objects
 * in a successful envelope and passing them to each class's `fromJson`. The cases cover like
 * counts with fractions, inputs that must fail with `JsonReadError`, absent optional text and the
 * key order of the written JSON.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';

import { ChannelLikeResponse } from './channel-like-response';
import { CommentTranslateResponse } from './comment-translate-response';
import { PostTranslateResponse } from './post-translate-response';

const envelope = (data: unknown): object => ({ success: true, message: 'ok', data });

describe('like and translation answers', () => {
  it.each([
    [{ like: false, likeCount: 0 }, false, 0],
    [{ like: true, likeCount: 2.0 }, true, 2],
    [{ like: true, likeCount: 2.9 }, true, 2],
  ])('reads the like state after the toggle from %j', (data, like, likeCount) => {
    const { data: read } = ChannelLikeResponse.fromJson(envelope(data));

    expect([read.like, read.likeCount]).toEqual([like, likeCount]);
  });

  // Each case holds a closure and not a result, so the read runs inside `expect(read).toThrow`;
  // called while the table is built, it would throw before the test starts.
  it.each([
    [
      'a like count sent as text',
      () => ChannelLikeResponse.fromJson(envelope({ like: true, likeCount: '2' })),
    ],
    ['a like without its count', () => ChannelLikeResponse.fromJson(envelope({ like: true }))],
    ['a like answer without data', () => ChannelLikeResponse.fromJson(envelope(null))],
    [
      'a comment translation without content',
      () => CommentTranslateResponse.fromJson(envelope({ uid: 'c1', lang: 'en' })),
    ],
    [
      'a post translation with a number as title',
      () => PostTranslateResponse.fromJson(envelope({ uid: 'p1', title: 1, lang: 'en' })),
    ],
  ])('fails the read on %s', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('reads a post translation without title and body, and writes both as null', () => {
    // `title` is null and `content` is left out: both must end as null, and both keys must still
    // appear in the written text.
    const response = PostTranslateResponse.fromJson(
      envelope({ uid: 'p1', title: null, lang: 'ja' }),
    );

    expect(response.data).toMatchObject({ title: null, content: null, lang: 'ja' });
    expect(JSON.stringify(response)).toBe(
      '{"success":true,"message":"ok","data":{"uid":"p1","title":null,"content":null,"lang":"ja"}}',
    );
  });

  it('writes the like and comment translation data in field order', () => {
    // The input keys stand in reverse, so the expected text shows that the output follows the
    // model's own order and not that of the incoming JSON.
    const like = ChannelLikeResponse.fromJson(envelope({ likeCount: 5, like: true }));
    const translation = CommentTranslateResponse.fromJson(
      envelope({ lang: 'en', content: 'Hi', uid: 'c1' }),
    );

    expect(JSON.stringify(like.data)).toBe('{"like":true,"likeCount":5}');
    expect(JSON.stringify(translation.data)).toBe('{"uid":"c1","content":"Hi","lang":"en"}');
  });
});
