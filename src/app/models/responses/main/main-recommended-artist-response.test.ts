import { JsonReadError } from '@/app/core/values/json-read-error';
import { MainRecommendedArtist } from '@/app/models/entities/main/main-recommended-artist';
import { wire } from '@/app/services/testing/profile-wire-samples';

import { MainRecommendedArtistResponse } from './main-recommended-artist-response';

const read = (...items: unknown[]) =>
  MainRecommendedArtistResponse.fromJson({
    success: true,
    message: '',
    data: wire.page(items),
  }).data.items.map((item) => MainRecommendedArtist.fromResponse(item));

describe('MainRecommendedArtistResponse', () => {
  it('keeps the member count digits as text; absent optional texts give none', () => {
    const membership = { roleCode: 10, nickname: 'Me', uid: 'profile-1' };
    const artists = read(
      wire.artist({
        membershipCount: '0042',
        agencyName: 'Star',
        coverImageUrl: 'c.png',
        membership,
      }),
      wire.artist({ uid: 'artist-2', membership: null }),
    );

    expect(artists.map(String)).toEqual([
      'MainRecommendedArtist(uid: artist-1, namePrimary: Lumi, agencyName: Star, coverImageUrl: c.png, channelUid: channel-1, highlightText: null, membershipCount: 0042)',
      'MainRecommendedArtist(uid: artist-2, namePrimary: Lumi, agencyName: null, coverImageUrl: null, channelUid: channel-1, highlightText: null, membershipCount: 1200)',
    ]);
  });

  it.each([
    ['no member count', wire.artist({ membershipCount: undefined })],
    ['a member count sent as a number', wire.artist({ membershipCount: 1200 })],
    ['a membership without its nickname', wire.artist({ membership: { roleCode: 10, uid: 'p' } })],
    ['a channel without its name', wire.artist({ channel: { uid: 'channel-1' } })],
  ])('refuses an artist with %s', (_case, item) => {
    expect(() => read(item)).toThrow(JsonReadError);
  });
});
