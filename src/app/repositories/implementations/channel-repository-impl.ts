/*
 * Fetches a channel's overview and joins a channel, each through one `callApi` request whose
 * envelope a response class parses; no state is kept between calls.
 */
import { ApiCalls } from '@/app/core/constants/api-calls';
import { ChannelJoinResponse } from '@/app/models/responses/community/channel-join-response';
import { MainChannelOverviewResponse } from '@/app/models/responses/community/main-channel-overview-response';
import { BaseRepository } from '@/app/repositories/base-repository';
import type { ChannelRepository } from '@/app/repositories/interfaces/channel-repository';

export class ChannelRepositoryImpl extends BaseRepository implements ChannelRepository {
  async fetchChannelOverview(channelUid: string): Promise<MainChannelOverviewResponse> {
    const call = ApiCalls.fetchChannelOverview;
    const envelope = await this.callApi(call, [channelUid]);
    return MainChannelOverviewResponse.fromJson(envelope);
  }

  async joinChannel(channelUid: string): Promise<ChannelJoinResponse> {
    const call = ApiCalls.joinChannel;
    // The id is sent twice: `ch/1` gives the path `/channels/ch%2F1/join` and the body
    // `{"channelUid":"ch/1"}`.
    const envelope = await this.callApi(call, [channelUid], { body: { channelUid } });
    return ChannelJoinResponse.fromJson(envelope);
  }
}
