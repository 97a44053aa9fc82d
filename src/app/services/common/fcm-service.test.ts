/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { waitFor } from '@testing-library/react-native';

import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { DotEnv } from '@/app/core/config/dot-env';
import { Environment } from '@/app/core/config/environment';
import { PushServiceHook } from '@/app/core/helpers/push-service-hook';
import { ApiClient } from '@/app/core/network/api-client';
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import type { DeviceInfoSource } from '@/app/core/network/device-info-source';
import { LoopbackServer, type ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { deviceInformationProvider } from '@/app/core/platform/device-info/device-information-provider';
import { MemoryDeviceInformation } from '@/app/core/platform/device-info/memory-device-information';
import { LocalNotificationCenter } from '@/app/core/platform/local-notifications/local-notification-center';
import {
  LocalPushMessaging,
  type LocalPushMessagingOptions,
} from '@/app/core/platform/push/local-push-messaging';
import type { PushMessage, PushMessageInput } from '@/app/core/platform/push/push-message';
import { performanceTracerProvider } from '@/app/core/platform/performance/performance-tracer-provider';
import { RecordingPerformanceTracer } from '@/app/core/platform/performance/recording-performance-tracer';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { ProviderContainer, setGlobalContainer } from '@/app/core/state';

import { FCMService } from './fcm-service';

const deviceSource: DeviceInfoSource = {
  osVersion: () => '14',
  locale: () => ({ languageCode: 'ko', regionCode: 'KR' }),
  timeZoneName: () => 'Asia/Seoul',
  timeZoneOffsetMinutes: () => 540,
};

let server: LoopbackServer;
/**
 * Answers for the next requests, taken from the front; once the list is empty, every request gets
 * a plain 200 success.
 */
let answers: ServerAnswer[];
let container: ProviderContainer;
let messaging: LocalPushMessaging;
let center: LocalNotificationCenter;
let landed: PushMessage[];
let service: FCMService;

beforeAll(async () => {
  // The callback reads `answers` at each request, so a test can assign a new list after the server
  // has started.
  server = await LoopbackServer.start(
    () => answers.shift() ?? { status: 200, body: { success: true, message: 'ok', data: null } },
  );
});

afterAll(() => server.close());

/**
 * Builds fresh fakes and a fresh service. The outer beforeEach calls it with the defaults, and a
 * test calls it again when it needs other options, which replaces that first service.
 */
function setUp(options: LocalPushMessagingOptions = {}): void {
  messaging = new LocalPushMessaging(options);
  center = new LocalNotificationCenter();
  landed = [];
  service = new FCMService({
    messaging,
    notifications: center,
    landing: { handleNotificationLanding: async (message) => void landed.push(message) },
  });
  // Also points PushServiceHook at this service, so connecting the repository through the hook
  // reaches the service under test.
  FCMService.resetInstance(service);
}

beforeEach(() => {
  DotEnv.load({ LOCAL_API_BASE_URL: server.url });
  Environment.init('local');
  // Tests begin signed in as u1; the signed-out case swaps in an empty store.
  SecureStorageService.setStore(new MemorySecureStore({ access_token: 'a1', uid: 'u1' }));
  // One server is shared by the whole file, so uploads of earlier tests would otherwise be counted
  // here.
  server.requests.length = 0;
  answers = [];
  container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(new ApiClient(deviceSource)),
      performanceTracerProvider.overrideWithValue(new RecordingPerformanceTracer()),
      deviceInformationProvider.overrideWithValue(new MemoryDeviceInformation()),
    ],
  });
  setGlobalContainer(container);
  setUp();
});

afterEach(() => {
  // Without an argument this forgets the instance and removes the hook, so the next test cannot
  // reach this service.
  FCMService.resetInstance();
  setGlobalContainer(null);
  container.dispose();
  Environment.reset();
  DotEnv.reset();
});

/** The push tokens registered with the server, in order. */
function uploadedTokens(): unknown[] {
  return server
    .sentTo('/me/devices/push-token')
    .filter((request) => request.method === 'PUT')
    .map((request) => JSON.parse(request.body).deviceInfo.push.token);
}

/** Initialises as start-up does, then connects the repository as the root view does. */
async function start(): Promise<void> {
  // No repository is connected yet, so the start-up upload inside `initialize` returns early.
  // Connecting it afterwards starts the upload in the background, which is why callers that expect
  // one must wait for it.
  await service.initialize();
  PushServiceHook.connectDeviceRepository(container);
}

async function signIn(uid = 'u1'): Promise<void> {
  await SecureStorageService.saveAccessToken('a2');
  await SecureStorageService.saveUid(uid);
}

describe('FCMService token upload', () => {
  it('uploads nothing while signed out, and once after the sign-in', async () => {
    SecureStorageService.setStore(new MemorySecureStore());
    await start();
    // Without an access token the service returns before any request, and it does not record the
    // token as sent.
    await service.trySendTokenToServer();
    await service.trySendTokenToServer();
    expect(uploadedTokens()).toEqual([]);

    await signIn();
    await service.trySendTokenToServer();
    // The token and uid now equal the last successful upload, so this second call sends nothing.
    await service.trySendTokenToServer();
    const [request] = server.sentTo('/me/devices/push-token');
    expect(JSON.parse(request!.body)).toEqual({
      deviceInfo: {
        deviceId: 'device-1',
        platform: 'ANDROID',
        appVersion: '1.4.2',
        model: 'Pixel 8',
        osVersion: '14',
        appBuild: 42,
        push: { provider: 'FCM', token: 'local-push-token' },
      },
    });
    expect(uploadedTokens()).toEqual(['local-push-token']);
  });

  it('sends a token once per run, and a refreshed token again', async () => {
    await start();
    await waitForUploads(['local-push-token']);
    // Adds no request whether the first upload is finished or still in flight: the same token and
    // uid match either the last sent upload or the shared one.
    await service.trySendTokenToServer();

    messaging.refreshToken('token-2');
    await waitForUploads(['local-push-token', 'token-2']);
    await service.trySendTokenToServer();
    expect(uploadedTokens()).toEqual(['local-push-token', 'token-2']);
  });

  it('registers the new token at the next sign-in after deleteToken', async () => {
    // Connected before `initialize`, the repository triggers no upload of its own; `initialize`
    // then awaits the start-up upload, so the tokens can be checked without polling.
    PushServiceHook.connectDeviceRepository(container);
    await service.initialize();
    expect(uploadedTokens()).toEqual(['local-push-token']);

    await service.deleteToken();
    await SecureStorageService.clearAll();
    // Deleting cleared the known token, so this call fetches the renewed one, but with no session
    // it is not uploaded until the sign-in below.
    await service.trySendTokenToServer();
    await signIn();
    await service.trySendTokenToServer();
    expect(uploadedTokens()).toEqual(['local-push-token', 'local-push-token-renewed-1']);
  });

  it('registers the device again when another account signs in without a logout', async () => {
    PushServiceHook.connectDeviceRepository(container);
    await service.initialize();
    // Only the uid matters to the check for a repeated upload: token and u1 were sent, token and
    // u2 were not, so the same token goes out again.
    await signIn('u2');
    await service.trySendTokenToServer();
    expect(uploadedTokens()).toEqual(['local-push-token', 'local-push-token']);
  });

  it('tries a failed upload again at the next trigger, and shares one in flight', async () => {
    // Used up by the start-up upload. The failure is swallowed, so `initialize` resolves and the
    // token stays unrecorded, leaving the next trigger free to retry.
    answers = [{ status: 500, body: { success: false, message: 'down' } }];
    PushServiceHook.connectDeviceRepository(container);
    await service.initialize();
    // Both calls carry the same token and uid, so the second waits on the first one's request.
    // With the failed upload that makes two requests, and the call after it adds none.
    await Promise.all([service.trySendTokenToServer(), service.trySendTokenToServer()]);
    await service.trySendTokenToServer();
    expect(uploadedTokens()).toEqual(['local-push-token', 'local-push-token']);
  });
});

/** Waits for the uploads that the push service starts in the background. */
function waitForUploads(expected: string[]): Promise<void> {
  return waitFor(() => expect(uploadedTokens()).toEqual(expected));
}

describe('FCMService initialisation', () => {
  // Columns are the starting permission, the number of prompts and the permission afterwards. Only
  // "denied" leads to a prompt; "permanentlyDenied" is left as it is.
  it.each([
    ['granted', 0, 'granted'],
    ['denied', 1, 'granted'],
    ['permanentlyDenied', 0, 'permanentlyDenied'],
  ] as const)(
    'prompts for a %s notification permission %i time(s) and creates the channel',
    async (permission, prompts, after) => {
      setUp({ permission });
      await service.initialize();
      expect(messaging.permissionPrompts).toBe(prompts);
      expect(messaging.permission).toBe(after);
      expect(center.channels.map((channel) => channel.id)).toEqual(['high_importance_channel']);
    },
  );

  it('starts without a token when the service gives none, and raises a failed set-up', async () => {
    setUp({ token: null });
    await service.initialize();
    await service.trySendTokenToServer();
    expect(uploadedTokens()).toEqual([]);

    setUp();
    // The launch message is read before the channel is created, so this rejection leaves the
    // channel list empty and `initialize` passes the error on.
    messaging.getInitialMessage = () => Promise.reject(new Error('no launch data'));
    await expect(service.initialize()).rejects.toThrow('no launch data');
    expect(center.channels).toEqual([]);
  });
});

describe('FCMService foreground pushes', () => {
  // The deep link is JSON text inside the data, so the service must decode it to find the room id.
  const chatPush = (roomId: string): PushMessageInput => ({
    notification: { title: 'Mina', body: 'hi' },
    data: { deeplink: JSON.stringify({ type: 'chat', roomUid: 'r', externalRoomId: roomId }) },
  });

  // Runs after the outer beforeEach and registers the message and tap listeners that the cases
  // below rely on.
  beforeEach(() => service.initialize());

  it('shows only pushes with a notification part, titled "새 알림" when it has none', () => {
    // Has no notification part, so it is never shown; only the second push appears.
    messaging.deliver({ data: { type: 'post', postUid: 'p1' } });
    messaging.deliver({ notification: { body: 'New comment' }, data: { postUid: 'p1' } });

    // Needs no await, as the service gets from the message callback to `show` without a pause.
    expect(center.shown).toEqual([
      expect.objectContaining({
        channelId: 'high_importance_channel',
        title: '새 알림',
        body: 'New comment',
        payload: '{"postUid":"p1"}',
      }),
    ]);
  });

  // The boolean says whether the push is shown. The third row has no deep link, so the room id
  // comes from the data's own "externalRoomId".
  it.each([
    ['the open room in its "deeplink" text', false, 'room-1', chatPush('room-1')],
    ['another room', true, 'room-1', chatPush('room-2')],
    [
      'the open room in its data',
      false,
      'room-1',
      { notification: {}, data: { externalRoomId: 'room-1' } },
    ],
    ['a room while none is open', true, null, chatPush('room-1')],
  ])('shows a chat push for %s: %s', (_, shown, openRoom, push) => {
    // For null no room is ever set, and without an active room no push is held back.
    if (openRoom !== null) service.setActiveChatRoom(openRoom);
    messaging.deliver(push);
    expect(center.shown).toHaveLength(shown ? 1 : 0);
  });

  it('shows the open room’s pushes again once the room is closed', () => {
    service.setActiveChatRoom('room-1');
    service.clearActiveChatRoom();
    messaging.deliver(chatPush('room-1'));
    expect(center.shown).toHaveLength(1);
  });
});

describe('FCMService taps', () => {
  beforeEach(() => service.initialize());

  it('lands a tapped local notification with its nested "deeplink" JSON decoded', async () => {
    const deeplink = { type: 'post', postUid: 'p1', channelUid: 'ch-1' };
    messaging.deliver({
      notification: { title: 'New post' },
      data: { deeplink: JSON.stringify(deeplink), title: 'New post', count: '3' },
    });
    // The tap carries only the payload text, from which the service rebuilds the push.
    center.tap(center.shown[0]!.id);
    await Promise.resolve();

    // The deep link becomes an object, while "3" stays text because only objects and lists are
    // decoded. Title and body are read from the data, not from the shown notification, so the body
    // is null; the message id is not in the payload.
    expect(landed).toEqual([
      {
        messageId: null,
        data: { deeplink, title: 'New post', count: '3' },
        notification: { title: 'New post', body: null },
      },
    ]);
  });

  // The rows stop at different points: a list is not a JSON object, "{" does not parse, a numeric
  // title is refused as not text, and an empty payload returns before parsing.
  it.each([
    ['a list', '[1]'],
    ['not JSON', '{'],
    ['a numeric "title"', '{"title":7}'],
    ['empty', ''],
  ])('lands nothing for a payload that is %s', async (_, payload) => {
    // Posted straight to the notification centre, since the service itself always writes its
    // payload with JSON.stringify.
    await center.show({ id: 'n1', channelId: 'c', title: 't', body: '', payload });
    center.tap('n1');
    await Promise.resolve();
    expect(landed).toEqual([]);
  });

  it('lands a push opened from the background as it is', async () => {
    // An opened push skips the payload decoding, so it keeps its message id and its null
    // notification.
    messaging.open({ messageId: 'm1', data: { type: 'profile', targetProfileUid: 'm1' } });
    await Promise.resolve();
    expect(landed).toEqual([
      { messageId: 'm1', data: { type: 'profile', targetProfileUid: 'm1' }, notification: null },
    ]);
  });
});
