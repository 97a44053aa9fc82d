import type { ChannelJoinResponse } from '@/app/models/responses/community/channel-join-response';
import type { MainChannelOverviewResponse } from '@/app/models/responses/community/main-channel-overview-response';

/** An artist channel itself: its overview and joining it. */
export interface ChannelRepository {
  /** GET "/channels/{c}/overview". */
  fetchChannelOverview(channelUid: string): Promise<MainChannelOverviewResponse>;
  /** POST "/channels/{c}/join" with {"channelUid"}. */
  joinChannel(channelUid: string): Promise<ChannelJoinResponse>;
}
