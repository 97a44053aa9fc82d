/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { isAxiosError } from 'axios';

import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { DotEnv } from '@/app/core/config/dot-env';
import { Environment } from '@/app/core/config/environment';
import { AuthException } from '@/app/core/exceptions/auth-exception';
import { ApiClient } from '@/app/core/network/api-client';
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import type { DeviceInfoSource } from '@/app/core/network/device-info-source';
import {
  LoopbackServer,
  type RecordedRequest,
  type ServerAnswer,
} from '@/app/core/network/testing/loopback-server';
import { performanceTracerProvider } from '@/app/core/platform/performance/performance-tracer-provider';
import { RecordingPerformanceTracer } from '@/app/core/platform/performance/recording-performance-tracer';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { ProviderContainer, setGlobalContainer } from '@/app/core/state';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { Advertisement } from '@/app/models/entities/common/advertisement';
import { AdvertisementItem } from '@/app/models/entities/common/advertisement-item';
import { AdvertisementResponse } from '@/app/models/responses/common/advertisement-response';
import type { AdRepository } from '@/app/repositories/interfaces/ad-repository';

import { AdService, EMPTY_ADVERTISEMENT } from './ad-service';
import { adServiceProvider } from './ad-service-provider';

const device: DeviceInfoSource = {
  osVersion: () => '14',
  locale: () => ({ languageCode: 'ko', regionCode: 'KR' }),
  timeZoneName: () => 'Asia/Seoul',
  timeZoneOffsetMinutes: () => 540,
};

const slot = {
  slotCode: 'HOME_CAROUSEL',
  slotType: 1.0,
  ads: [
    { uid: 'ad-1', imageUrl: 'https://img.example/1.png', postUid: 'p1', isArtist: true },
    { uid: 'ad-2', text: null },
  ],
};

let server: LoopbackServer;
let handle: (request: RecordedRequest) => ServerAnswer;
let tracer: RecordingPerformanceTracer;
let container: ProviderContainer;
let service: AdService;

beforeAll(async () => {
  server = await LoopbackServer.start((request) => handle(request));
});

afterAll(() => server.close());

beforeEach(() => {
  DotEnv.load({ LOCAL_API_BASE_URL: server.url });
  Environment.init('local');
  SecureStorageService.setStore(new MemorySecureStore({ access_token: 'a1', uid: 'u1' }));
  tracer = new RecordingPerformanceTracer();
  server.requests.length = 0;
  handle = () => ({ status: 200, body: { success: true, message: 'OK', data: slot } });
  container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(new ApiClient(device)),
      performanceTracerProvider.overrideWithValue(tracer),
    ],
  });
  setGlobalContainer(container);
  service = container.read(adServiceProvider);
});

afterEach(() => {
  setGlobalContainer(null);
  container.dispose();
  Environment.reset();
  DotEnv.reset();
});

describe('AdService', () => {
  it('maps the slot with every ad in order, absent fields left absent', async () => {
    const ad = await service.fetchMainHomeAdvertisement('carousel');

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
    const second = first.copyWith({ uid: 'ad-2', imageUrl: null, postUid: null, isArtist: null });
    expect(
      ad.equals(
        new Advertisement({ slotCode: 'HOME_CAROUSEL', slotType: 1, ads: [first, second] }),
      ),
    ).toBe(true);
  });

  it('asks each endpoint for its slot under its trace name', async () => {
    await service.fetchMainHomeAdvertisement('carousel');
    await service.fetchMainHomeAdvertisement('banner');
    await service.fetchMainHomeAdvertisement('popup');
    await service.fetchAdCommunityMain('banner');
    await service.fetchAdArtistChannelMain('ch/1?x');
    await service.fetchChatAdvertisement();

    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /ads/home/main/carousel',
      'GET /ads/home/main/banner',
      'GET /ads/home/main/popup',
      'GET /ads/community/main/banner',
      'GET /ads/channel/ch%2F1%3Fx/main/popup',
      'GET /ads/chat/main/banner',
    ]);
    expect(tracer.traces.map(({ name }) => name)).toEqual([
      'api_call_fetch_main_home_advertisement',
      'api_call_fetch_main_home_advertisement',
      'api_call_fetch_main_home_advertisement',
      'api_call_fetch_ad_community_main_popup',
      'api_call_fetch_ad_artist_channel_main',
      'api_call_fetch_chat_advertisement_main',
    ]);
  });

  it('passes a refusal on as AuthException and an HTTP failure as the client error', async () => {
    handle = () => ({ status: 200, body: { success: false, message: '광고 없음', data: null } });
    const refusal = await service.fetchChatAdvertisement().catch((error: unknown) => error);
    handle = () => ({ status: 503, body: { message: 'down' } });
    const outage = await service.fetchChatAdvertisement().catch((error: unknown) => error);

    expect(refusal).toBeInstanceOf(AuthException);
    expect(refusal).toMatchObject({ message: '광고 없음' });
    expect(isAxiosError(outage) && outage.response?.status).toBe(503);
  });

  it('fails the whole read when one ad is malformed', async () => {
    const data = { ...slot, ads: [...slot.ads, { uid: 'ad-3', isArtist: 'true' }] };
    handle = () => ({ status: 200, body: { success: true, message: 'OK', data } });

    await expect(service.fetchMainHomeAdvertisement('banner')).rejects.toBeInstanceOf(
      JsonReadError,
    );
  });

  it('yields the empty slot for an answer whose success flag is false', async () => {
    const refused = AdvertisementResponse.fromJson({ success: false, message: '', data: slot });
    const repository: AdRepository = {
      fetchAdArtistChannelMain: async () => refused,
      fetchChatAdvertisement: async () => refused,
      fetchAdCommunityMain: async () => refused,
      fetchMainHomeAdvertisement: async () => refused,
    };

    const ad = await new AdService(repository).fetchMainHomeAdvertisement('popup');

    expect(ad).toBe(EMPTY_ADVERTISEMENT);
    expect(String(ad)).toBe('Advertisement(slotCode: , slotType: 0, ads: [])');
  });
});
