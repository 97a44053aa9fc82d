/*
 * Checks that locations read as the right route and ids, that names and ids write the right
 * location, and that page arguments are taken from ids and a navigation extra. Many cases are
 * tables of input and expected result, while two sweeps walk the real `routeTable` and so take in
 * routes added to it. The first sweep ties both directions together: what `buildLocation` writes,
 * `matchLocation` must read back unchanged.
 */
import { FormatError } from '@/app/core/values/format-error';
import type { S } from '@/l10n/s';

import { buildLocation } from './build-location';
import { matchLocation } from './match-location';
import { routeNamed, routeTable } from './route-table';

/**
 * Only `terms` is filled in; it is the title that "terms-detail" falls back to below.
 */
const s = { terms: 'Terms of use' } as S;

describe('matchLocation', () => {
  // Some paths fit two patterns, and the first in the table wins. "/community/search" must not
  // become a post with the id "search", and "/community/profile/modify" is the profile "modify",
  // not the edit page of a post "profile".
  it.each([
    ['/', 'splash', {}],
    ['/community/search', 'artist-channel-search', {}],
    ['/community/channel', 'main-artist-channel', {}],
    ['/community/artist-follow', 'artist-follow', {}],
    ['/community/abc', 'artist-channel-post-detail', { postUid: 'abc' }],
    ['/community/abc/', 'artist-channel-post-detail', { postUid: 'abc' }],
    ['/community/abc?tab=1', 'artist-channel-post-detail', { postUid: 'abc' }],
    ['/community/profile/modify', 'artist-channel-profile', { profileUid: 'modify' }],
    ['/community/p1/modify', 'artist-channel-post-modify', { postUid: 'p1' }],
    [
      '/community/p1/comment/c1',
      'artist-channel-comment-detail',
      { postUid: 'p1', commentUid: 'c1' },
    ],
    [
      '/community/p1/comment/c1/modify',
      'artist-channel-comment-modify',
      { postUid: 'p1', commentUid: 'c1' },
    ],
    [
      '/community/follower-list/u1/Kim%20Min',
      'artist-channel-follower-list',
      { profileUid: 'u1', nickname: 'Kim Min' },
    ],
    [
      '/image/https%3A%2F%2Fcdn.example.com%2Fa.png',
      'image',
      { imageUrl: 'https://cdn.example.com/a.png' },
    ],
    ['/mypage/setting/app/open-source-license', 'open-source-license', {}],
  ])('%s opens %s', (location, name, pathParameters) => {
    const match = matchLocation(location);
    expect(match?.route.name).toBe(name);
    expect(match?.pathParameters).toEqual(pathParameters);
  });

  // In turn: fixed words that do not fit, an empty segment where an id belongs, a percent sequence
  // that cannot be decoded, and two texts without a leading slash.
  it.each(['/community/a/b/c/d', '/community//comment/c1', '/chat/%E0%A4%A', 'community/abc', ''])(
    'matches no route for %j',
    (location) => {
      expect(matchLocation(location)).toBeNull();
    },
  );
});

/**
 * Sorting puts both entry lists in one order, so the order in which parameters were set does not
 * count.
 */
const equalMaps = (a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>) =>
  JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

describe('buildLocation', () => {
  it('encodes each parameter into its own segment, and the match decodes it back', () => {
    const location = buildLocation('artist-channel-comment-detail', {
      postUid: '../admin?x=1',
      commentUid: 'c#1',
    });
    // The slash, "?" and "#" inside the ids are escaped, so the path still splits into five parts
    // and no query is cut off before matching.
    expect(location).toBe('/community/..%2Fadmin%3Fx%3D1/comment/c%231');
    expect(matchLocation(location)?.pathParameters).toEqual({
      postUid: '../admin?x=1',
      commentUid: 'c#1',
    });
  });

  // Ids equal to a route word: built by name, the address must read back as the same page.
  it.each<[Parameters<typeof buildLocation>[0], Record<string, string>, string]>([
    ['artist-channel-post-detail', { postUid: 'search' }, '/community/%73%65%61%72%63%68'],
    ['artist-channel-post-detail', { postUid: 'channel' }, '/community/%63%68%61%6E%6E%65%6C'],
    [
      'artist-channel-post-detail',
      { postUid: 'artist-follow' },
      '/community/%61%72%74%69%73%74%2D%66%6F%6C%6C%6F%77',
    ],
    [
      'artist-channel-follower-list',
      { profileUid: 'comment', nickname: 'Mina' },
      '/community/follower-list/%63%6F%6D%6D%65%6E%74/Mina',
    ],
    [
      'artist-channel-post-modify',
      { postUid: 'profile' },
      '/community/%70%72%6F%66%69%6C%65/modify',
    ],
    ['artist-channel-post-detail', { postUid: 'post-1' }, '/community/post-1'],
    ['artist-channel-profile', { profileUid: 'profile-30' }, '/community/profile/profile-30'],
    [
      'artist-channel-follower-list',
      { profileUid: 'p 1', nickname: '미나' },
      '/community/follower-list/p%201/%EB%AF%B8%EB%82%98',
    ],
  ])('writes %s %j as %s', (name, pathParameters, location) => {
    // "search" is a route word, so its "s" (hex 73) becomes %73 and so on, even for a hyphen
    // (%2D). "profile-30" only starts with a route word and stays plain, since whole segments are
    // compared.
    expect(buildLocation(name, pathParameters)).toEqual(location);
  });

  it('builds locations that match their own route and ids for every route word as an id', () => {
    const words = new Set(
      routeTable.flatMap(({ path }) => path.split('/').filter((part) => !part.startsWith(':'))),
    );
    // Each path starts with a slash, so splitting yields an empty first part. As an id it would
    // make `buildLocation` throw and end the sweep.
    words.delete('');
    // Collected rather than asserted one by one, so a failure lists every broken combination at
    // once.
    const mismatches: string[] = [];
    for (const route of routeTable) {
      const names = route.path
        .split('/')
        .filter((part) => part.startsWith(':'))
        .map((part) => part.slice(1));
      for (const name of names) {
        // "post-1" adds an ordinary id, which takes the branch without full encoding.
        for (const word of [...words, 'post-1']) {
          const parameters = Object.fromEntries(names.map((other) => [other, 'id-1']));
          parameters[name] = word;
          const match = matchLocation(buildLocation(route.name, parameters));
          // A location without a match fails the name test first, so `match` is not null when its
          // parameters are compared.
          if (match?.route.name !== route.name || !equalMaps(match.pathParameters, parameters)) {
            mismatches.push(`${route.name} ${name}=${word}`);
          }
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('refuses a missing parameter', () => {
    // The text only has to occur in the message, which names the missing parameter.
    expect(() => buildLocation('chat-detail', {})).toThrow('roomId');
  });

  // The last value is a lone surrogate, which has no UTF-8 form to percent-encode.
  it.each(['', '.', '..', '\ud800'])('refuses %j for every parameter of every route', (id) => {
    for (const route of routeTable) {
      const names = route.path
        .split('/')
        .filter((part) => part.startsWith(':'))
        .map((part) => part.slice(1));
      for (const name of names) {
        const parameters = Object.fromEntries(names.map((other) => [other, 'id-1']));
        // The bad id comes after the spread and so replaces "id-1". Asking for `FormatError` keeps
        // the plain error for a missing parameter from passing as a refusal.
        expect(() => buildLocation(route.name, { ...parameters, [name]: id })).toThrow(FormatError);
      }
    }
  });
});

describe('page arguments', () => {
  // Reads a route's arguments directly, without matching a location. The type parameter ties the
  // result to the named route, so `openOnFollowing` can be read below without a cast.
  const read = <N extends Parameters<typeof routeNamed>[0]>(
    name: N,
    extra: unknown,
    pathParameters: Record<string, string> = {},
  ) => routeNamed(name).readArguments({ pathParameters, extra, s });

  it('fall back to their defaults when the extra is missing or of another type', () => {
    expect(read('terms-detail', undefined)).toEqual({ title: 'Terms of use', url: '' });
    // Each field is judged by itself: the numeric title falls back while the valid url is kept.
    expect(read('terms-detail', { title: 3, url: 'https://a.example' })).toEqual({
      title: 'Terms of use',
      url: 'https://a.example',
    });
    expect(read('chat-detail', undefined, { roomId: 'r1' })).toEqual({
      roomId: 'r1',
      myProfileUid: '',
      serverRoomId: '',
    });
    expect(
      read('artist-channel-comment-modify', 'text', { postUid: 'p', commentUid: 'c' }),
    ).toEqual({ postUid: 'p', commentUid: 'c', comment: '', previousRouteName: null });
    // The text "true" is not the boolean, so it counts as missing.
    expect(read('verify-identity', { isPreviousAccountSettingPage: 'true' })).toEqual({
      isPreviousAccountSettingPage: false,
    });
    // A missing path parameter reads as empty text here, whereas `buildLocation` throws for one.
    expect(read('image', undefined)).toEqual({ imageUrl: '' });
  });

  // The extra itself must be `true`; an object holding a true field does not count.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
    [{ openOnFollowing: true }, false],
  ])('open the follower list on its second tab only for the extra true (%j)', (extra, second) => {
    expect(read('artist-channel-follower-list', extra).openOnFollowing).toBe(second);
  });

  // Only whole numbers from 0 up are taken as a tab; text, fractions and negatives give 0.
  it.each<[unknown, number]>([
    [{ tab: 3 }, 3],
    [{ tab: 0 }, 0],
    [undefined, 0],
    [{ tab: '3' }, 0],
    [{ tab: 1.5 }, 0],
    [{ tab: -1 }, 0],
  ])(
    'open the main shell, a channel and the board on the tab their entry kept (%j)',
    (extra, tab) => {
      for (const name of ['home', 'main-artist-channel', 'lumbra-board-list'] as const) {
        expect(read(name, extra)).toEqual({ tab });
      }
    },
  );

  it('take the extra values that have the right type', () => {
    expect(read('terms-detail', { title: 'Privacy', url: 'https://p.example' })).toEqual({
      title: 'Privacy',
      url: 'https://p.example',
    });
    // The room id comes from the path and the other two values from the extra, merged into one
    // object.
    expect(
      read('chat-detail', { myProfileUid: 'me', serverRoomId: 's1' }, { roomId: 'r1' }),
    ).toEqual({ roomId: 'r1', myProfileUid: 'me', serverRoomId: 's1' });
  });
});
