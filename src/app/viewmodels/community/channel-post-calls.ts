import { AppFailure } from '@/app/core/exceptions/app-failure';
import { NavigationContextMissingError } from '@/app/core/routes/navigation-context-missing-error';
import type { Ref } from '@/app/core/state';
import type { ChannelLike } from '@/app/models/entities/community/channel-like';
import { ChannelPost } from '@/app/models/entities/community/channel-post';
import { channelPostServiceProvider } from '@/app/services/community/providers/channel-post-service-provider';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { userProvider } from '@/app/core/session/user-notifier';

const PAGE_SIZE = 10;

/** The channel of the channel context; a call without one fails before anything is sent. */
export function requiredChannelUid(channelUid: string | null): string {
  if (channelUid === null || channelUid === '') {
    throw new NavigationContextMissingError('CHANNEL_UID_REQUIRED');
  }
  return channelUid;
}

/**
 * One page of ten posts of the channel of the channel context, as its acting member profile
 * sees them: of one board when given a category code, with a keyword when given one. A call
 * that yields nothing gives the empty page; failures are logged and passed on.
 */
export async function fetchChannelPostPage(
  ref: Pick<Ref, 'read'>,
  query: {
    readonly categoryCode?: string;
    readonly keyword?: string | null;
    readonly page: number;
  },
): Promise<ChannelPost> {
  const service = ref.read(channelPostServiceProvider);
  const { channelUid, profileUid } = ref.read(userProvider);
  const page = await SafeApiCallMixin.executeSafeSingleCall(
    () =>
      service.fetchChannelPostList({
        channelUid: requiredChannelUid(channelUid),
        profileUid,
        ...query,
        pageSize: PAGE_SIZE,
      }),
    '채널 게시판 목록 조회',
  );
  return page ?? ChannelPost.empty;
}

/**
 * Toggles the like of a post of the channel of the channel context as its acting member
 * profile. Without one it raises "PROFILE_UID_REQUIRED" before any request; the call is not
 * wrapped in the logged call wrapper.
 */
export async function sendChannelPostLike(
  ref: Pick<Ref, 'read'>,
  postUid: string,
): Promise<ChannelLike> {
  const { channelUid, profileUid } = ref.read(userProvider);
  if (profileUid === null || profileUid === '')
    throw AppFailure.missingContext('PROFILE_UID_REQUIRED');
  return ref
    .read(channelPostServiceProvider)
    .updateChannelPostLike(requiredChannelUid(channelUid), postUid, profileUid);
}
