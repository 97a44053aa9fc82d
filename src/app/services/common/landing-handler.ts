/*
 * Turns an activity entry's ids into a named route and pushes it on the app router. `navigate`
 * checks the parameters, sets the session's channel, checks that the starting page is still
 * mounted, and only then builds and pushes the route. Failures on the way are logged, not thrown.
 */
import { Logger } from '@/app/core/helpers/logger';
import type { RouteName } from '@/app/core/routes/app-route';
import { router } from '@/app/core/routes/router';
import { globalContainerOrNull } from '@/app/core/state';
import { userProvider } from '@/app/core/session/user-notifier';

import type { LandingContext } from './landing-context';
import type { LandingParams } from './landing-params';
import { LandingType } from './landing-type';

interface LandingRoute {
  readonly name: RouteName;
  readonly pathParameters: Readonly<Record<string, string>>;
}

const present = (id: string | null): id is string => id !== null && id !== '';

function buildRoute({ type, postUid, commentUid }: LandingParams): LandingRoute | null {
  if (type === LandingType.none || !present(postUid)) return null;
  if (type === LandingType.comment && present(commentUid)) {
    return { name: 'artist-channel-comment-detail', pathParameters: { postUid, commentUid } };
  }
  return { name: 'artist-channel-post-detail', pathParameters: { postUid } };
}

/**
 * Has its own catch so that a failure here does not stop the landing. With no global container or
 * an empty uid, the current channel stays as it is.
 */
function setChannelInfo(channelUid: string): void {
  try {
    const container = globalContainerOrNull();
    if (container !== null && channelUid !== '') {
      container.read(userProvider.notifier).setChannelUid(channelUid);
    }
  } catch (error) {
    Logger.debug('채널 정보 설정 실패: ', error);
  }
}

/**
 * Opens what an entry of the user's activity list is about: its post, or for a comment its
 * comment page. The entry's channel becomes the session's channel first. Nothing here fails.
 */
export const LandingHandler = {
  async navigate(context: LandingContext, params: LandingParams): Promise<void> {
    try {
      if (!params.isValid) {
        Logger.debug(`랜딩 파라미터가 유효하지 않습니다: ${String(params.type)}`);
        return;
      }
      Logger.debug(`랜딩 시작: ${params.type.value}, postUid: ${params.postUid ?? 'null'}`);
      setChannelInfo(params.channelUid);
      // Comes after the channel change, so a page that has left the screen still switches the
      // channel but opens nothing.
      if (!context.isMounted()) return;
      const route = buildRoute(params);
      if (route === null) {
        Logger.debug(`라우트를 생성할 수 없습니다: ${String(params.type)}`);
      } else {
        // The push settles only when the opened page closes; nothing waits for that.
        router.pushNamed(route.name, { pathParameters: route.pathParameters }).catch((error) => {
          // The push is not awaited, so its rejection can arrive after `navigate` has returned,
          // where the outer catch would not see it.
          Logger.debug('랜딩 처리 실패: ', error);
        });
      }
      Logger.debug(`랜딩 완료: ${params.type.value}`);
    } catch (error) {
      Logger.debug('랜딩 처리 실패: ', error);
    }
  },
};
