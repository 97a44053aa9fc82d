import { Logger } from '@/app/core/helpers/logger';
import { isJsonObject } from '@/app/core/values/is-json-object';
import { maskToken } from '@/app/core/helpers/mask-token';
import { PushServiceHook } from '@/app/core/helpers/push-service-hook';
import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import type { DeviceInformation } from '@/app/core/platform/device-info/device-information';
import { deviceInformationProvider } from '@/app/core/platform/device-info/device-information-provider';
import { getDeviceInfo } from '@/app/core/platform/device-info/get-device-info';
import { createLocalNotifications } from '@/app/core/platform/local-notifications/create-local-notifications';
import type {
  LocalNotificationChannel,
  LocalNotifications,
  LocalNotificationTap,
} from '@/app/core/platform/local-notifications/local-notifications';
import { createPushMessaging } from '@/app/core/platform/push/create-push-messaging';
import type { PushMessage } from '@/app/core/platform/push/push-message';
import type { PushMessaging } from '@/app/core/platform/push/push-messaging';
import { DeviceInfoRequest } from '@/app/models/requests/common/device-info-request';
import { PushInfoRequest } from '@/app/models/requests/common/push-info-request';
import { SaveFcmTokenRequest } from '@/app/models/requests/common/save-fcm-token-request';
import type { DeviceRepository } from '@/app/repositories/interfaces/device-repository';
import { deviceRepositoryProvider } from '@/app/repositories/providers/device-repository-provider';

import { NotificationLandingService, type PushLanding } from './notification-landing-service';

/** The channel every local notification is posted on. */
const NOTIFICATION_CHANNEL: LocalNotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

/** The title of a shown push whose notification has none. */
const DEFAULT_NOTIFICATION_TITLE = '새 알림';

export interface FCMServiceDependencies {
  readonly messaging: PushMessaging;
  readonly notifications: LocalNotifications;
  /** Where taps go; the app's landing service unless a test hands in another. */
  readonly landing?: PushLanding;
}

interface Upload {
  readonly token: string;
  readonly uid: string | null;
}

/** A text value that holds a JSON object or list becomes that object or list. */
function decodeNestedJson(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    const decoded: unknown = JSON.parse(value);
    return typeof decoded === 'object' && decoded !== null ? decoded : value;
  } catch {
    return value;
  }
}

function optionalTextOf(payload: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = payload[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

/** The room id of a chat push: its deep link's "externalRoomId", else the data's own. */
function chatRoomIdOf(data: Readonly<Record<string, unknown>>): string | null {
  let deeplink: unknown = data.deeplink;
  if (typeof deeplink === 'string') {
    try {
      deeplink = JSON.parse(deeplink) as unknown;
    } catch {
      deeplink = null;
    }
  }
  const linked = isJsonObject(deeplink) ? deeplink.externalRoomId : undefined;
  if (typeof linked === 'string') return linked;
  return typeof data.externalRoomId === 'string' ? data.externalRoomId : null;
}

/**
 * The app's link to cloud push messaging and local notifications: registers the device's push
 * token with the server for the signed-in user, shows foreground pushes (except a chat push for
 * the open room) and hands every tap, whatever state the app was in, to the notification
 * landing. One instance per run; failures are logged and swallowed, except in `initialize`.
 */
export class FCMService {
  private static current: FCMService | null = null;

  /** The app's service, made on first use over the platform's layers. */
  static get instance(): FCMService {
    return (
      FCMService.current ??
      FCMService.install(
        new FCMService({
          messaging: createPushMessaging(),
          notifications: createLocalNotifications(),
        }),
      )
    );
  }

  /** Makes `service` the app's instance (tests); null forgets it, and `instance` makes anew. */
  static resetInstance(service: FCMService | null = null): void {
    if (service === null) {
      FCMService.current = null;
      PushServiceHook.install(null);
    } else {
      FCMService.install(service);
    }
  }

  /** Makes `service` the instance that the router and the root view reach through the hook. */
  private static install(service: FCMService): FCMService {
    FCMService.current = service;
    PushServiceHook.install({
      trySendTokenToServer: () => service.trySendTokenToServer(),
      connectDeviceRepository: (container) =>
        service.setDeviceRepository(
          container.read(deviceRepositoryProvider),
          container.read(deviceInformationProvider),
        ),
    });
    return service;
  }

  private readonly messaging: PushMessaging;
  private readonly notifications: LocalNotifications;
  private readonly landing: PushLanding | null;
  private currentToken: string | null = null;
  private initialized = false;
  private deviceRepository: DeviceRepository | null = null;
  private deviceInformation: DeviceInformation | null = null;
  private lastSent: Upload | null = null;
  private uploading: { readonly upload: Upload; readonly done: Promise<void> } | null = null;
  private pendingInitialMessage: PushMessage | null = null;
  private activeChatRoomId: string | null = null;
  private shownCount = 0;

  constructor({ messaging, notifications, landing }: FCMServiceDependencies) {
    this.messaging = messaging;
    this.notifications = notifications;
    this.landing = landing ?? null;
  }

  /** Runs once: permission, token, listeners, the start-up upload, the notification channel. */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    try {
      await this.notifications.initialize((tap) => this.onNotificationTapped(tap));
      await this.requestPermission();
      await this.getFCMToken();
      await this.setupMessageListeners();
      if (this.currentToken !== null) await this.sendTokenToServerIfAuthorized(this.currentToken);
      await this.createNotificationChannel();
      this.initialized = true;
    } catch (error) {
      Logger.debug('FCM 서비스 초기화 실패: ', error);
      throw error;
    }
  }

  createNotificationChannel(): Promise<void> {
    return this.notifications.createChannel(NOTIFICATION_CHANNEL);
  }

  /**
   * The upload needs the device repository and the device's values; once initialised, a known
   * token is uploaded at once when there is a session.
   */
  setDeviceRepository(repository: DeviceRepository, deviceInformation: DeviceInformation): void {
    this.deviceRepository = repository;
    this.deviceInformation = deviceInformation;
    if (this.initialized && this.currentToken !== null) {
      void this.sendTokenToServerIfAuthorized(this.currentToken);
    }
  }

  /** Uploads the token when there is a session and the server does not have it yet. */
  async trySendTokenToServer(): Promise<void> {
    if (this.currentToken === null) await this.getFCMToken();
    if (this.currentToken === null) return;
    await this.sendTokenToServerIfAuthorized(this.currentToken);
  }

  /** Logout: the token dies at the service, and the next sign-in registers the new one. */
  async deleteToken(): Promise<void> {
    try {
      await this.messaging.deleteToken();
      this.currentToken = null;
      this.lastSent = null;
    } catch (error) {
      Logger.debug('FCM 토큰 삭제 실패: ', error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** The chat room on screen: its own pushes are not shown while it is open. */
  setActiveChatRoom(roomId: string): void {
    this.activeChatRoomId = roomId;
    Logger.debug(`활성 채팅방 설정: ${roomId}`);
  }

  clearActiveChatRoom(): void {
    Logger.debug(`활성 채팅방 해제: ${this.activeChatRoomId ?? 'null'}`);
    this.activeChatRoomId = null;
  }

  /** Lands the push that launched the app; later calls do nothing. */
  async handlePendingInitialMessage(): Promise<void> {
    const message = this.pendingInitialMessage;
    if (message === null) return;
    Logger.debug(`대기 중인 초기 메시지 처리: ${message.notification?.title ?? 'null'}`);
    this.pendingInitialMessage = null;
    await this.handleNotificationTap(message);
  }

  private async requestPermission(): Promise<void> {
    try {
      const status = await this.messaging.notificationPermissionStatus();
      Logger.debug(`Android 알림 권한 상태: ${status}`);
      if (status === 'denied') {
        const result = await this.messaging.requestNotificationPermission();
        Logger.debug(`Android 알림 권한 요청 결과: ${result}`);
      }
    } catch (error) {
      Logger.debug('Android 알림 권한 요청 실패: ', error);
    }
    try {
      const authorization = await this.messaging.requestMessagingPermission();
      Logger.debug(`FCM 권한 상태: ${authorization}`);
    } catch (error) {
      Logger.debug('iOS FCM 권한 요청 실패: ', error);
    }
  }

  private async getFCMToken(): Promise<void> {
    try {
      const token = await this.messaging.getToken();
      this.currentToken = token;
      Logger.debug(`FCM 토큰: ${maskToken(token)}`);
    } catch (error) {
      Logger.debug('FCM 토큰 가져오기 실패: ', error);
    }
  }

  private async setupMessageListeners(): Promise<void> {
    this.messaging.onMessage((message) => this.handleForegroundMessage(message));
    this.messaging.onNotificationOpenedApp((message) => void this.handleNotificationTap(message));
    this.messaging.onTokenRefresh((token) => this.handleTokenRefresh(token));
    const launchMessage = await this.messaging.getInitialMessage();
    if (launchMessage !== null) {
      Logger.debug(
        `앱 종료 상태에서 알림 메시지 수신: ${launchMessage.notification?.title ?? 'null'}`,
      );
      this.pendingInitialMessage = launchMessage;
    }
  }

  private handleTokenRefresh(token: string): void {
    Logger.debug(`FCM 토큰이 갱신되었습니다: ${maskToken(token)}`);
    this.currentToken = token;
    void this.sendTokenToServerIfAuthorized(token);
  }

  /**
   * Uploads `token` unless it was already registered for the signed-in user in this run. The uid
   * is part of that check, so a sign-in to another account registers the device again even
   * without a logout in between; an upload of the same token still in flight is shared.
   */
  private async sendTokenToServerIfAuthorized(token: string): Promise<void> {
    if (this.deviceRepository === null) return;
    let upload: Upload;
    try {
      const accessToken = await SecureStorageService.getAccessToken();
      if (!accessToken) return;
      upload = { token, uid: await SecureStorageService.getUid() };
    } catch (error) {
      Logger.debug('FCM 토큰 서버 전송 실패: ', error);
      return;
    }
    if (this.lastSent !== null && sameUpload(this.lastSent, upload)) return;
    if (this.uploading !== null && sameUpload(this.uploading.upload, upload)) {
      return this.uploading.done;
    }
    const done = this.sendTokenToServer(upload);
    this.uploading = { upload, done };
    try {
      await done;
    } finally {
      if (this.uploading?.done === done) this.uploading = null;
    }
  }

  private async sendTokenToServer(upload: Upload): Promise<void> {
    const repository = this.deviceRepository;
    const deviceInformation = this.deviceInformation;
    if (repository === null || deviceInformation === null) return;
    try {
      Logger.debug(`서버에 FCM 토큰 전송 시작: ${maskToken(upload.token)}`);
      const device = await getDeviceInfo(deviceInformation);
      const request = new SaveFcmTokenRequest({
        deviceInfo: new DeviceInfoRequest({
          deviceId: device.deviceId,
          platform: device.platform,
          appVersion: device.appVersion,
          model: device.model,
          osVersion: device.osVersion,
          appBuild: device.appBuild,
          push: new PushInfoRequest({ provider: 'FCM', token: upload.token }),
        }),
      });
      const answer = await repository.saveFcmToken(request);
      Logger.debug(`FCM 토큰 서버 전송 결과: ${JSON.stringify(answer)}`);
      this.lastSent = upload;
    } catch (error) {
      Logger.debug('FCM 토큰 서버 전송 실패: ', error);
    }
  }

  private handleForegroundMessage(message: PushMessage): void {
    Logger.debug(`포그라운드 메시지 수신: ${message.notification?.title ?? 'null'}`);
    if (this.shouldSuppressChatNotification(message)) return;
    void this.showLocalNotification(message);
  }

  private shouldSuppressChatNotification(message: PushMessage): boolean {
    const active = this.activeChatRoomId;
    if (active === null || active === '') return false;
    return chatRoomIdOf(message.data) === active;
  }

  /** Only a push with a notification part is shown; its data comes back when it is tapped. */
  private async showLocalNotification(message: PushMessage): Promise<void> {
    const { notification } = message;
    if (notification === null) return;
    try {
      this.shownCount += 1;
      await this.notifications.show({
        id: `push-${Date.now()}-${this.shownCount}`,
        channelId: NOTIFICATION_CHANNEL.id,
        title: notification.title ?? DEFAULT_NOTIFICATION_TITLE,
        body: notification.body ?? '',
        payload: JSON.stringify(message.data),
      });
    } catch (error) {
      Logger.debug('로컬 알림 표시 실패: ', error);
    }
  }

  private async handleNotificationTap(message: PushMessage): Promise<void> {
    Logger.debug(`알림 탭으로 앱 열림: ${message.notification?.title ?? 'null'}`);
    await (this.landing ?? NotificationLandingService.instance).handleNotificationLanding(message);
  }

  /** Rebuilds the push from a tapped local notification's payload and lands it. */
  private onNotificationTapped({ payload }: LocalNotificationTap): void {
    Logger.debug(`로컬 알림 탭됨: ${payload ?? 'null'}`);
    if (payload === null || payload === '') return;
    let message: PushMessage;
    try {
      const decoded: unknown = JSON.parse(payload);
      if (!isJsonObject(decoded)) throw new TypeError('The payload is not a JSON object');
      const data = Object.fromEntries(
        Object.entries(decoded).map(([key, value]) => [key, decodeNestedJson(value)]),
      );
      const notification = {
        title: optionalTextOf(decoded, 'title'),
        body: optionalTextOf(decoded, 'body'),
      };
      message = { messageId: null, data, notification };
    } catch (error) {
      Logger.debug('로컬 알림 payload 파싱 실패: ', error);
      return;
    }
    void this.handleNotificationTap(message);
  }
}

function sameUpload(a: Upload, b: Upload): boolean {
  return a.token === b.token && a.uid === b.uid;
}
