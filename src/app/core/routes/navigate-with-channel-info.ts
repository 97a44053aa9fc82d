import type { RouteName } from './app-route';
import { createChannelInfoExtra } from './create-channel-info-extra';
import { router } from './router';

export interface ChannelNavigation {
  readonly routeName: RouteName;
  readonly channelUid: string | null | undefined;
  readonly profileUid: string | null | undefined;
  readonly artistUid?: string | null;
  readonly pathParameters?: Readonly<Record<string, string>>;
}

/**
 * Pushes a channel page with the channel context as its extra, which the router copies into the
 * session state before the page builds; yields what the page returns when it closes.
 */
export function navigateWithChannelInfo<T = unknown>({
  routeName,
  channelUid,
  profileUid,
  artistUid,
  pathParameters = {},
}: ChannelNavigation): Promise<T | undefined> {
  return router.pushNamed<T>(routeName, {
    pathParameters,
    extra: createChannelInfoExtra(channelUid, profileUid, { artistUid }),
  });
}
