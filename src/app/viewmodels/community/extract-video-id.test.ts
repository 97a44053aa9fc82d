/*
 * Checks which links give an eleven-character video id and which give null.
 */
import { extractVideoId } from './extract-video-id';

describe('extractVideoId', () => {
  // The "#v=" rows miss both patterns and reach the fallback: "abc.defghij" is eleven characters
  // and passes despite its dot, while "abc.defghi" is ten and gives null.
  it.each<[string, string | null]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=10', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/shorts/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQextra', 'dQw4w9WgXcQ'],
    ['https://video.example/play?list=1&v=abcdefghijk', 'abcdefghijk'],
    ['https://video.example/play?v=abcdefghijk', 'abcdefghijk'],
    ['https://video.example/play#v=abc.defghij&x=1', 'abc.defghij'],
    ['https://video.example/play#v=abc.defghi?x', null],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', null],
    ['https://youtu.be/short', null],
    ['https://vimeo.com/123456', null],
  ])('%s gives %s', (url, id) => {
    expect(extractVideoId(url)).toBe(id);
  });
});
