/*
 * Runs the route update against a fake target and compares the whole record afterwards, so a field
 * changed by mistake fails a case as well. The table covers the prefix check, the copying, the
 * clearing and the ignored extras, each row starting from the same old values. A second group
 * checks which keys the builder of an extra puts in, and in which order.
 */
import type { ChannelContextTarget } from './channel-context-target';
import { createChannelInfoExtra } from './create-channel-info-extra';
import { updateChannelInfoFromRoute } from './update-channel-info-from-route';

/** A channel context held in a plain record, as the session state holds it. */
function contextTarget(initial: Record<string, string | null>) {
  // The setters write into this copy, so `before` keeps its values for the next row.
  const context = { ...initial };
  const target: ChannelContextTarget = {
    setChannelUid: (uid) => (context.channelUid = uid),
    setProfileUid: (uid) => (context.profileUid = uid),
    setArtistUid: (uid) => (context.artistUid = uid),
    clearAllUid: () =>
      Object.assign(context, { channelUid: null, profileUid: null, artistUid: null }),
  };
  return { context, target };
}

const before = { channelUid: 'old-c', profileUid: 'old-p', artistUid: 'old-a' };

describe('updateChannelInfoFromRoute', () => {
  it.each([
    [
      'copies non-empty values and ignores an empty one',
      '/community/channel',
      { channelUid: 'c1', profileUid: '' },
      { channelUid: 'c1', profileUid: 'old-p', artistUid: 'old-a' },
    ],
    [
      'copies under the board too',
      '/lumbra-board/7',
      { profileUid: 'p1', artistUid: 'a1' },
      { channelUid: 'old-c', profileUid: 'p1', artistUid: 'a1' },
    ],
    [
      'clears on the artist directory even with an extra',
      '/community/artist-follow',
      { channelUid: 'c1' },
      { channelUid: null, profileUid: null, artistUid: null },
    ],
    ['never copies outside the channel locations', '/chat/x', { channelUid: 'c1' }, before],
    ['leaves the clearing locations outside the branch alone', '/home', undefined, before],
    [
      'ignores an extra with a value that is not text',
      '/community/channel',
      { channelUid: 'c1', profileUid: 7 },
      before,
    ],
    ['ignores an extra that is not a map', '/community/channel', true, before],
  ])('%s', (_case, location, extra, expected) => {
    const { context, target } = contextTarget(before);
    // The artist directory row writes 'c1' first and then clears, while '/home' stops at the
    // prefix check; the 7 as profileUid throws before the first setter runs, so 'c1' is not
    // written either.
    updateChannelInfoFromRoute(location, extra, target);
    expect(context).toEqual(expected);
  });
});

describe('createChannelInfoExtra', () => {
  it('holds only the values that are present and not empty, in order', () => {
    expect(createChannelInfoExtra(null, '', { artistUid: undefined })).toEqual({});
    // Compared as entries because `toEqual` on objects does not look at key order.
    expect(Object.entries(createChannelInfoExtra('c', 'p', { artistUid: 'a' }))).toEqual([
      ['channelUid', 'c'],
      ['profileUid', 'p'],
      ['artistUid', 'a'],
    ]);
    expect(createChannelInfoExtra('', 'p')).toEqual({ profileUid: 'p' });
  });
});
