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
import { UploadIssue } from '@/app/models/entities/common/upload-issue';
import { UploadIssueItem } from '@/app/models/entities/common/upload-issue-item';

import type { ImageUploadService } from './image-upload-service';
import { imageUploadServiceProvider } from './image-upload-service-provider';

const device: DeviceInfoSource = {
  osVersion: () => '14',
  locale: () => ({ languageCode: 'ko', regionCode: 'KR' }),
  timeZoneName: () => 'Asia/Seoul',
  timeZoneOffsetMinutes: () => 540,
};

const files = [
  { clientTempId: 't1', mime: 'image/jpeg', size: 10, slot: 'avatar' },
  { clientTempId: 't2', mime: 'image/jpeg', size: 20 },
];

const item = (clientTempId: string) => ({
  clientTempId,
  method: 'PUT',
  uploadUrl: `${server.url}/objects/${clientTempId}.jpg?signature=s`,
  key: `profile/${clientTempId}.jpg`,
  mime: 'image/jpeg',
  size: 10,
});

let server: LoopbackServer;
let handle: (request: RecordedRequest) => ServerAnswer;
let tracer: RecordingPerformanceTracer;
let container: ProviderContainer;
let service: ImageUploadService;

beforeAll(async () => {
  server = await LoopbackServer.start((request) => handle(request));
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  DotEnv.load({ LOCAL_API_BASE_URL: server.url });
  Environment.init('local');
  SecureStorageService.setStore(new MemorySecureStore({ access_token: 'a1', uid: 'u1' }));
  tracer = new RecordingPerformanceTracer();
  container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(new ApiClient(device)),
      performanceTracerProvider.overrideWithValue(tracer),
    ],
  });
  setGlobalContainer(container);
  service = container.read(imageUploadServiceProvider);
});

afterEach(() => {
  setGlobalContainer(null);
  container.dispose();
  Environment.reset();
  DotEnv.reset();
});

describe('ImageUploadService.issuePresignedUrl', () => {
  it('POSTs the request body to "/uploads/issue", traced as "api_call_upload_image"', async () => {
    handle = () => ({
      status: 200,
      body: {
        success: true,
        message: 'OK',
        data: { uploadSessionId: 'sess-1', expiresAt: 1700000000, items: [item('t2'), item('t1')] },
      },
    });

    const session = await service.issuePresignedUrl({ scope: 'profile:images', files });

    expect(
      session.equals(
        new UploadIssue({
          uploadSessionId: 'sess-1',
          expiresAt: 1700000000,
          items: [new UploadIssueItem(item('t2')), new UploadIssueItem(item('t1'))],
        }),
      ),
    ).toBe(true);
    const [sent] = server.requests;
    expect([sent?.method, sent?.path]).toEqual(['POST', '/uploads/issue']);
    expect(sent?.body).toBe(
      '{"scope":"profile:images","files":[{"clientTempId":"t1","mime":"image/jpeg","size":10},{"clientTempId":"t2","mime":"image/jpeg","size":20}]}',
    );
    expect(tracer.traces.map(({ name, stopped }) => [name, stopped])).toEqual([
      ['api_call_upload_image', true],
    ]);
  });

  it.each([
    ['a file without size', { scope: 'post:images', files: [{ clientTempId: 't', mime: 'm' }] }],
    ['a size as a text', { scope: 'post:images', files: [{ ...files[1], size: '20' }] }],
    ['no files list', { scope: 'chat:images' }],
  ])('fails on %s before any request is sent', async (_, request) => {
    handle = () => ({ status: 500 });

    await expect(service.issuePresignedUrl(request)).rejects.toBeInstanceOf(JsonReadError);
    expect(server.requests).toEqual([]);
  });

  it("a refusal arrives as AuthException with the server's message", async () => {
    handle = () => ({
      status: 200,
      body: { success: false, message: '세션 발급 실패', data: null },
    });

    const failure = await service
      .issuePresignedUrl({ scope: 'post:images', files })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AuthException);
    expect(failure).toMatchObject({ message: '세션 발급 실패' });
  });
});

describe('ImageUploadService.uploadImageToS3', () => {
  const bytes = new TextEncoder().encode('JPEG-BYTES');

  it.each([
    [200, true],
    [204, true],
    [403, false],
  ])('an answer of HTTP %i yields %p', async (status, uploaded) => {
    handle = () => ({ status, body: '' });

    expect(await service.uploadImageToS3(`${server.url}/objects/a.jpg?signature=s`, bytes)).toBe(
      uploaded,
    );
  });

  it('PUTs exactly the bytes as "image/jpeg", without the API headers or a trace', async () => {
    handle = () => ({ status: 200, body: '' });
    const framed = new TextEncoder().encode('xxJPEG-BYTESyy');

    await service.uploadImageToS3(
      `${server.url}/objects/a.jpg?signature=s`,
      framed.subarray(2, 12),
    );

    const [sent] = server.requests;
    expect([sent?.method, sent?.path, sent?.body]).toEqual([
      'PUT',
      '/objects/a.jpg?signature=s',
      'JPEG-BYTES',
    ]);
    expect(sent?.headers['content-type']).toBe('image/jpeg');
    expect(sent?.headers.authorization).toBeUndefined();
    expect(sent?.headers.uid).toBeUndefined();
    expect(sent?.headers['x-lang']).toBeUndefined();
    expect(tracer.traces).toEqual([]);
  });

  it.each([
    ['an answer of HTTP 503', () => `${server.url}/objects/a.jpg`, 503],
    ['a refused connection', () => 'http://127.0.0.1:1/objects/a.jpg', undefined],
  ])("raises the HTTP client's error on %s", async (_, url, status) => {
    handle = () => ({ status: 503, body: '' });

    const failure = await service.uploadImageToS3(url(), bytes).catch((error: unknown) => error);

    expect(isAxiosError(failure)).toBe(true);
    expect(isAxiosError(failure) ? failure.response?.status : null).toBe(status);
  });
});
