/*
 * Pins how NotificationDeeplink.fromMap reads loosely typed data: texts are kept, absent fields
 * get defaults and wrong types fail.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';

import { NotificationDeeplink } from './notification-deeplink';

describe('NotificationDeeplink.fromMap', () => {
  it('keeps the values as they are and reads missing ones as none', () => {
    // The printed form shows the absent ids as null and no trace of the unknown key extra.
    expect(String(NotificationDeeplink.fromMap({ type: 'POST', postUid: 'p1', extra: 1 }))).toBe(
      'NotificationDeeplink(type: POST, postUid: p1, channelUid: null, profileUid: null, commentUid: null, parentCommentUid: null, targetProfileUid: null, depth: null, roomUid: null, externalRoomId: null)',
    );
    // A null type counts as missing and reads as the empty text, while depth stays the text '2'.
    expect(NotificationDeeplink.fromMap({ type: null, depth: '2' })).toMatchObject({
      type: '',
      depth: '2',
    });
    expect(NotificationDeeplink.fromMap({}).type).toBe('');
  });

  it.each([
    ['a numeric depth', { type: 'post', depth: 1 }],
    ['a numeric type', { type: 3 }],
    ['an object id', { type: 'chat', roomUid: { id: 'r1' } }],
    ['a list', ['post']],
    ['a text', 'post'],
  ])('fails on %s', (_, map) => {
    expect(() => NotificationDeeplink.fromMap(map)).toThrow(JsonReadError);
  });
});
