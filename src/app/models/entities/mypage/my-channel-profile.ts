import { defineValue } from '@/app/core/values/define-value';
import type { MyChannelProfileItemResponse } from '@/app/models/responses/mypage/my-channel-profile-item-response';

/** One of the user's member profiles, shown on My Page under its channel's name. */
export class MyChannelProfile extends defineValue<{
  /** The member profile's uid. */
  uid: string;
  /** The channel's name. */
  namePrimary: string;
  avatarImageUrl: string | null;
  channelUid: string;
}>()('MyChannelProfile', ['uid', 'namePrimary', 'avatarImageUrl', 'channelUid']) {
  static fromResponse(item: MyChannelProfileItemResponse): MyChannelProfile {
    return new MyChannelProfile({
      uid: item.uid,
      namePrimary: item.channel.name,
      avatarImageUrl: item.avatarImageUrl,
      channelUid: item.channel.uid,
    });
  }
}
