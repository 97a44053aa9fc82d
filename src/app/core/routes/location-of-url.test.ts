/*
 * Pins how links become app locations: a custom scheme's host turns into the first segment, a web
 * host is dropped, and percent-encoding stays as written.
 */
import { locationOfUrl } from './location-of-url';

describe('locationOfUrl', () => {
  it.each([
    ['lumbra://community/abc', '/community/abc'],
    ['lumbra://community/abc?tab=2', '/community/abc?tab=2'],
    ['lumbra:///home', '/home'],
    ['lumbra://', '/'],
    ['https://lumbra.example/chat/r%2F1', '/chat/r%2F1'],
    ['https://lumbra.example', '/'],
    ['https://lumbra.example?x=1', '/?x=1'],
    ['not a link', null],
  ])('%s opens %s', (url, location) => {
    expect(locationOfUrl(url)).toBe(location);
  });
});
