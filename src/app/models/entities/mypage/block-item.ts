import { defineValue } from '@/app/core/values/define-value';
import type { BlockListItemResponse } from '@/app/models/responses/mypage/block-list-item-response';

/** One row of the blocked-users screen; `isBlocked` turns false once the row is unblocked. */
export class BlockItem extends defineValue<{
  /** The user's own member profile that holds the block: the acting profile of (un)blocking. */
  profileUid: string;
  /** The blocked member's profile. */
  targetProfileUid: string;
  channelUid: string;
  avatarImageUrl: string | null;
  nickname: string;
  artistName: string;
  isBlocked: boolean;
}>()('BlockItem', [
  'profileUid',
  'targetProfileUid',
  'channelUid',
  'avatarImageUrl',
  'nickname',
  'artistName',
  'isBlocked',
]) {
  static fromResponse(item: BlockListItemResponse): BlockItem {
    return new BlockItem({
      profileUid: item.membership.uid,
      targetProfileUid: item.profile.uid,
      channelUid: item.channel.uid,
      avatarImageUrl: item.profile.avatarImageUrl,
      nickname: item.profile.nickname,
      artistName: item.artist.name,
      isBlocked: true,
    });
  }
}
