/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { isAxiosError } from 'axios';

import { AuthException } from '@/app/core/exceptions/auth-exception';
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { Advertisement } from '@/app/models/entities/common/advertisement';
import { AdvertisementItem } from '@/app/models/entities/common/advertisement-item';

import { AdService } from './ad-service';
import { adServiceProvider } from './providers/ad-service-provider';

const api = setUpApiTestServer();
/**
 * Resolved on each call rather than at module load, so the container is not touched before a test
 * runs.
 */
const service = (): AdService => api.container.read(adServiceProvider);

/**
 * The first ad leaves several fields out and the second sends `text` as an explicit null, so both
 * forms of absence are covered.
 */
const slot = {
  slotCode: 'HOME_CAROUSEL',
  slotType: 1.0,
  ads: [
    { uid: 'ad-1', imageUrl: 'https://img.example/1.png', postUid: 'p1', isArtist: true },
    { uid: 'ad-2', text: null },
  ],
};

// Default answer for each test; a test that needs another one calls `api.handle` again, which
// replaces it.
beforeEach(() =>
  api.handle(() => ({ status: 200, body: { success: true, message: 'OK', data: slot } })),
);

describe('AdService', () => {
  it('maps the slot with every ad in order, absent fields left absent', async () => {
    const ad = await service().fetchMainHomeAdvertisement('carousel');

    const first = new AdvertisementItem({
      uid: 'ad-1',
      text: null,
      imageUrl: 'https://img.example/1.png',
      clickUrl: null,
      postUid: 'p1',
      channelUid: null,
      profileUid: null,
      isArtist: true,
    });
    // The explicit nulls must clear what `first` holds, such as `postUid` 'p1'. The fields not
    // named here are already null in `first`.
    const second = first.copyWith({ uid: 'ad-2', imageUrl: null, postUid: null, isArtist: null });
    // Compares by value through `equals`, so a failure shows only false and not the differing
    // field.
    expect(
      ad.equals(
        new Advertisement({ slotCode: 'HOME_CAROUSEL', slotType: 1, ads: [first, second] }),
      ),
    ).toBe(true);
  });

  it('asks each endpoint for its slot under its trace name', async () => {
    await service().fetchMainHomeAdvertisement('carousel');
    await service().fetchMainHomeAdvertisement('banner');
    await service().fetchMainHomeAdvertisement('popup');
    await service().fetchAdCommunityMain('banner');
    await service().fetchAdArtistChannelMain('ch/1?x');
    await service().fetchChatAdvertisement();

    // Each call is awaited before the next, so the order is fixed. The id 'ch/1?x' must arrive as
    // 'ch%2F1%3Fx': unescaped, the slash would add a path segment and the question mark would
    // start a query.
    expect(api.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /ads/home/main/carousel',
      'GET /ads/home/main/banner',
      'GET /ads/home/main/popup',
      'GET /ads/community/main/banner',
      'GET /ads/channel/ch%2F1%3Fx/main/popup',
      'GET /ads/chat/main/banner',
    ]);
    // The name belongs to the method, not the slot: carousel, banner and popup all give the same
    // one.
    expect(api.tracer.traces.map(({ name }) => name)).toEqual([
      'api_call_fetch_main_home_advertisement',
      'api_call_fetch_main_home_advertisement',
      'api_call_fetch_main_home_advertisement',
      'api_call_fetch_ad_community_main_popup',
      'api_call_fetch_ad_artist_channel_main',
      'api_call_fetch_chat_advertisement_main',
    ]);
  });

  // A refusal is HTTP 200 with "success" false. Each `catch` turns the rejection into a value to
  // assert on later; a call that resolved would fail those assertions.
  it('passes a refusal on as AuthException and an HTTP failure as the client error', async () => {
    api.handle(() => ({ status: 200, body: { success: false, message: '광고 없음', data: null } }));
    const refusal = await service()
      .fetchChatAdvertisement()
      .catch((error: unknown) => error);
    api.handle(() => ({ status: 503, body: { message: 'down' } }));
    const outage = await service()
      .fetchChatAdvertisement()
      .catch((error: unknown) => error);

    expect(refusal).toBeInstanceOf(AuthException);
    expect(refusal).toMatchObject({ message: '광고 없음' });
    // The `&&` narrows the type before `response` is read; an error of another kind yields false,
    // which is not 503.
    expect(isAxiosError(outage) && outage.response?.status).toBe(503);
  });

  // The third ad has the string 'true' where a boolean belongs. The two good ads before it are not
  // returned as a partial result.
  it('fails the whole read when one ad is malformed', async () => {
    const data = { ...slot, ads: [...slot.ads, { uid: 'ad-3', isArtist: 'true' }] };
    api.handle(() => ({ status: 200, body: { success: true, message: 'OK', data } }));

    await expect(service().fetchMainHomeAdvertisement('banner')).rejects.toBeInstanceOf(
      JsonReadError,
    );
  });
});
