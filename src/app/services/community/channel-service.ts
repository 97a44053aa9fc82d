import { ChannelMember } from '@/app/models/entities/community/channel-member';
import { MainChannelInfo } from '@/app/models/entities/community/main-channel-info';
import type { ChannelRepository } from '@/app/repositories/interfaces/channel-repository';

/** An artist channel's header with its artist members, in the server's order. */
export type ChannelOverview = readonly [MainChannelInfo, readonly ChannelMember[]];

/** An artist channel: its overview and joining it. Errors of the layers below pass on. */
export class ChannelService {
  constructor(private readonly repository: ChannelRepository) {}

  /** The header and the first page of members that the overview embeds (no paging here). */
  async fetchChannelOverview(channelUid: string): Promise<ChannelOverview> {
    const response = await this.repository.fetchChannelOverview(channelUid);
    const { data } = response;
    return [
      MainChannelInfo.fromResponse(data),
      data.artist.members.items.map((member) => ChannelMember.fromResponse(member)),
    ];
  }

  /** Joins the channel; yields the uid of the user's new member profile there. */
  async joinChannel(channelUid: string): Promise<string> {
    return (await this.repository.joinChannel(channelUid)).data;
  }
}
