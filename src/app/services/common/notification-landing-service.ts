import { Logger } from '@/app/core/helpers/logger';
import { isJsonObject } from '@/app/core/values/is-json-object';
import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import type { PushMessage } from '@/app/core/platform/push/push-message';
import type { RouteName } from '@/app/core/routes/app-route';
import { router } from '@/app/core/routes/router';
import { globalContainerOrNull } from '@/app/core/state';
import { NotificationDeeplink } from '@/app/models/entities/mypage/notification-deeplink';
import { userProvider } from '@/app/core/session/user-notifier';

import type { LandingContext } from './landing-context';

/** The fields of a notification-list item that its landing reads. */
export interface NotificationLandingItem {
  readonly title: string;
  readonly variables: { readonly deeplink: NotificationDeeplink };
}

/** Whoever opens the page a tapped push is about. */
export interface PushLanding {
  handleNotificationLanding(message: PushMessage): Promise<void>;
}

type Scope = 'global' | 'page';

interface LandingRoute {
  readonly name: RouteName;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly extra?: Readonly<Record<string, string>>;
}

const present = (id: string | null): id is string => id !== null && id !== '';

/** The link's target, or null when its type is unknown or the id that type needs is missing. */
function routeOf(deeplink: NotificationDeeplink): LandingRoute | null {
  switch (deeplink.type.toLowerCase()) {
    case 'post':
    case 'comment':
      return present(deeplink.postUid)
        ? { name: 'artist-channel-post-detail', pathParameters: { postUid: deeplink.postUid } }
        : null;
    case 'profile':
      return present(deeplink.targetProfileUid)
        ? {
            name: 'artist-channel-profile',
            pathParameters: { profileUid: deeplink.targetProfileUid },
          }
        : null;
    case 'chat':
      return present(deeplink.roomUid) && present(deeplink.externalRoomId)
        ? {
            name: 'chat-detail',
            pathParameters: { roomId: deeplink.externalRoomId },
            extra: { myProfileUid: deeplink.profileUid ?? '', serverRoomId: deeplink.roomUid },
          }
        : null;
    default:
      return null;
  }
}

async function checkLoginStatus(): Promise<boolean> {
  try {
    const token = await SecureStorageService.getAccessToken();
    const uid = await SecureStorageService.getUid();
    return present(token) && present(uid);
  } catch (error) {
    Logger.debug('로그인 상태 확인 실패: ', error);
    return false;
  }
}

/** The link of a push: its "deeplink" object or JSON text, else the data itself. */
function extractDeeplinkFromMessage(message: PushMessage): NotificationDeeplink | null {
  const { data } = message;
  const value = data.deeplink;
  let source: unknown = data;
  if (isJsonObject(value)) {
    source = value;
  } else if (typeof value === 'string') {
    try {
      const decoded: unknown = JSON.parse(value);
      if (!isJsonObject(decoded)) throw new TypeError('"deeplink" is not a JSON object');
      source = decoded;
    } catch (error) {
      Logger.debug('deeplink JSON 파싱 실패: ', error);
    }
  }
  try {
    return NotificationDeeplink.fromMap(source);
  } catch (error) {
    Logger.debug('Deeplink 추출 실패: ', error);
    return null;
  }
}

/** Makes the link's channel (and the acting profile in it) the session's channel context. */
function setChannelInfoFromDeeplink(deeplink: NotificationDeeplink): void {
  const container = globalContainerOrNull();
  if (!present(deeplink.channelUid) || container === null) return;
  const user = container.read(userProvider.notifier);
  user.setChannelUid(deeplink.channelUid);
  if (present(deeplink.profileUid)) user.setProfileUid(deeplink.profileUid);
}

/**
 * Opens what a notification is about: a post (also for a comment), a member profile or a chat
 * room. Pushes land through the app's router; items of the in-app list through their page, and
 * only while it is on screen. Both need a signed-in session. The link is outside input: only the
 * known types with the ids they need open anything, by route name with encoded ids; the rest is
 * logged and ignored. Nothing here ever fails.
 */
export class NotificationLandingService implements PushLanding {
  private static current: NotificationLandingService | null = null;

  static get instance(): NotificationLandingService {
    NotificationLandingService.current ??= new NotificationLandingService();
    return NotificationLandingService.current;
  }

  async handleNotificationLanding(message: PushMessage): Promise<void> {
    try {
      Logger.debug(`알림 랜딩 처리 시작: ${message.notification?.title ?? 'null'}`);
      if (!(await checkLoginStatus())) return;
      const deeplink = extractDeeplinkFromMessage(message);
      if (deeplink === null) return;
      this.navigateToDestination(deeplink, 'global');
    } catch (error) {
      Logger.debug('알림 랜딩 처리 실패: ', error);
    }
  }

  async handleNotificationItemLanding(
    item: NotificationLandingItem,
    context: LandingContext,
  ): Promise<void> {
    try {
      Logger.debug(`알림 아이템 랜딩 처리: ${item.title}`);
      if (!(await checkLoginStatus()) || !context.isMounted()) return;
      this.navigateToDestination(item.variables.deeplink, 'page');
    } catch (error) {
      Logger.debug('알림 아이템 랜딩 처리 실패: ', error);
    }
  }

  /** Pushes the target over the current page, so that back returns to where the user was. */
  private navigateToDestination(deeplink: NotificationDeeplink, scope: Scope): void {
    const suffix = scope === 'global' ? ' (전역)' : '';
    const failed = (error: unknown) => Logger.debug(`화면 이동 실패${suffix}: `, error);
    try {
      setChannelInfoFromDeeplink(deeplink);
      const route = routeOf(deeplink);
      if (route === null) {
        Logger.debug(`알 수 없는 deeplink type: ${deeplink.type} - 아무 동작 없이 종료`);
        return;
      }
      if (route.name === 'chat-detail') {
        Logger.debug(
          `채팅 알림 랜딩${suffix}: roomUid=${deeplink.roomUid}, externalRoomId=${deeplink.externalRoomId}, profileUid=${deeplink.profileUid ?? 'null'}`,
        );
      } else {
        Logger.debug(
          `알림 랜딩${suffix}: ${router.namedLocation(route.name, route.pathParameters)}`,
        );
      }
      // The push settles only when the opened page closes; nothing waits for that.
      router
        .pushNamed(route.name, { pathParameters: route.pathParameters, extra: route.extra })
        .catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}
