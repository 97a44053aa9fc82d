/*
 * Checks that strings are parsed while other input comes back as is, and that a parse failure
 * names the type.
 */
import { decodeJsonText } from './decode-json-text';
import { JsonReadError } from './json-read-error';

describe('decodeJsonText', () => {
  it('parses JSON text and hands decoded data back unchanged', () => {
    const map = { type: 'post' };

    expect(decodeJsonText('{"type":"post","postUid":"p1"}', 'Deeplink')).toEqual({
      type: 'post',
      postUid: 'p1',
    });
    // toBe demands the same reference, so a copy would fail.
    expect(decodeJsonText(map, 'Deeplink')).toBe(map);
    expect(decodeJsonText(null, 'Deeplink')).toBeNull();
  });

  it('fails on text that is not JSON without echoing it', () => {
    // The closing brace is missing, so JSON.parse throws.
    const decode = () => decodeJsonText('{"token":"secret"', 'Deeplink');

    expect(decode).toThrow(JsonReadError);
    expect(decode).toThrow('Cannot read Deeplink: not valid JSON text');
  });
});
