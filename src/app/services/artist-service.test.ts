/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import { ArtistAllView } from '@/app/models/entities/community/artist-all-view';
import { ArtistFollow } from '@/app/models/entities/community/artist-follow';

import { ArtistService } from './artist-service';
import { artistServiceProvider } from './providers/artist-service-provider';
import { wire } from './testing/profile-wire-samples';

const api = setUpApiTestServer();
/**
 * Reads the service when a test calls it, through its provider, so each request passes the real
 * repository on its way to the scripted server.
 */
const service = (): ArtistService => api.container.read(artistServiceProvider);

function answering(path: string, data: unknown): void {
  api.answer('GET', path, { status: 200, body: { success: true, message: 'OK', data } });
}

describe('ArtistService', () => {
  it('maps the pages of the directory and of the members', async () => {
    answering(
      '/artists',
      wire.page([wire.artist(), wire.artist({ uid: 'artist-2' })], { hasNext: true, page: 2 }),
    );
    const artists = await service().fetchArtistFollowList(2, 'lu');
    expect([artists.items.map((item) => item.uid), artists.hasNext, artists.page]).toEqual([
      ['artist-1', 'artist-2'],
      true,
      2,
    ]);
    // The caller gave only page 2 and "lu"; the size 10 is the service's own
    // ARTIST_FOLLOW_PAGE_SIZE.
    expect(api.requests.at(-1)?.path).toBe('/artists?page=2&pageSize=10&keyword=lu');

    answering('/artists/artist-1/members', wire.page([wire.member()], { pageSize: 20 }));
    const members = await service().fetchMemberAllViewList('artist-1', 1, 20);
    expect([members.items.map((item) => item.stageName), members.pageSize]).toEqual([['Lumi'], 20]);
  });

  it('gives the constant empty page or list for a successful answer without items', async () => {
    // Page 3 and size 10 differ from the zeros of the constants, so equality below proves that the
    // answer's own numbers are dropped.
    const emptyPage = wire.page([], { page: 3, pageSize: 10 });
    answering('/artists', emptyPage);
    expect((await service().fetchArtistFollowList(3, '')).equals(ArtistFollow.empty)).toBe(true);
    answering('/artists/artist-1/members', emptyPage);
    expect(
      (await service().fetchMemberAllViewList('artist-1', 3, 10)).equals(ArtistAllView.empty),
    ).toBe(true);
    // Recommended artists have no branch for an empty answer: the service maps `items` alone, and
    // mapping none gives a new empty list.
    answering('/artists/recommended', emptyPage);
    await expect(service().fetchRecommendedArtistList()).resolves.toEqual([]);
    // Pins the constant itself; otherwise the equality checks above would also pass with a
    // constant that held other page numbers.
    expect(ArtistFollow.empty.toJson()).toEqual({
      items: [],
      hasNext: false,
      page: 0,
      pageSize: 0,
    });
  });
});
