/*
 * Pins the two JSON forms of a chat send: the body that writeTrySendBody builds, whose keys depend
 * on the type, and the request's own form, which has the same five keys for a text.
 */
import { SendChatImage } from './send-chat-image';
import { SendChatRequest } from './send-chat-request';
import { writeTrySendBody } from './write-try-send-body';

const image = new SendChatImage({
  clientTempId: 'tmp-1',
  key: 'chat/u1/a.jpg',
  order: 0,
  caption: 'string',
});

describe('try-send body', () => {
  it.each([
    [
      'a text',
      SendChatRequest.text({ idempotencyKey: 'k1', text: 'hello' }),
      '{"type":"text","text":"hello","idempotencyKey":"k1"}',
    ],
    [
      'a text without text',
      SendChatRequest.text({ idempotencyKey: 'k1', text: null }),
      '{"type":"text","text":null,"idempotencyKey":"k1"}',
    ],
    [
      'an image',
      SendChatRequest.image({ idempotencyKey: 'k2', image, text: '', uploadSessionId: 's1' }),
      '{"type":"image","text":"","image":{"clientTempId":"tmp-1","key":"chat/u1/a.jpg","order":0,"caption":"string"},"uploadSessionId":"s1","idempotencyKey":"k2"}',
    ],
  ])('writes %s with exactly its keys in order', (_, request, body) => {
    // Compares serialized text, so key order and the mere presence of a null key count; an object
    // comparison would not notice a changed order.
    expect(JSON.stringify(writeTrySendBody(request))).toBe(body);
  });

  // The body for such a text has three keys, while this form keeps both image keys as null.
  it('leaves the request value writer with all five keys', () => {
    expect(JSON.stringify(SendChatRequest.text({ idempotencyKey: 'k1', text: 'hi' }))).toBe(
      '{"type":"text","text":"hi","idempotencyKey":"k1","image":null,"uploadSessionId":null}',
    );
  });
});
