import { defineValue } from '@/app/core/values/define-value';
import { FormatError } from '@/app/core/values/format-error';
import type { ChatDetailOverviewDataResponse } from '@/app/models/responses/chat/chat-detail-overview-data-response';

/** A chat room as its screen shows it. Balances are decimal texts, shown as sent. */
export class ChatDetailOverview extends defineValue<{
  uid: string;
  externalRoomId: string;
  /** "artist_nickname" when the partner has an artist name (an empty one too), else the nickname. */
  targetName: string;
  /** Empty when the partner has no picture. */
  targetProfileImageUrl: string;
  currentPaidBalance: string;
  currentFreeBalance: string;
  imageBucket: string;
  imagePrefix: string;
  canSendMessage: boolean;
  sendBlockReason: string | null;
  targetCanSendMessage: boolean;
  targetSendBlockReason: string | null;
  isChatRoomActive: boolean;
}>()('ChatDetailOverview', [
  'uid',
  'externalRoomId',
  'targetName',
  'targetProfileImageUrl',
  'currentPaidBalance',
  'currentFreeBalance',
  'imageBucket',
  'imagePrefix',
  'canSendMessage',
  'sendBlockReason',
  'targetCanSendMessage',
  'targetSendBlockReason',
  'isChatRoomActive',
]) {
  /** Fails with a FormatError when the answer names no image location. */
  static fromResponse(data: ChatDetailOverviewDataResponse): ChatDetailOverview {
    const { target, membership, point } = data;
    const [imageLocation] = data.imagePrefixes;
    if (!imageLocation) throw new FormatError('The chat room overview names no image prefix');
    return new ChatDetailOverview({
      uid: data.uid,
      externalRoomId: data.externalRoomId,
      targetName:
        target.artistName === null ? target.nickname : `${target.artistName}_${target.nickname}`,
      targetProfileImageUrl: target.avatarImageUrl ?? '',
      currentPaidBalance: point.currentPaidBalance,
      currentFreeBalance: point.currentFreeBalance,
      imageBucket: imageLocation.bucket,
      imagePrefix: imageLocation.prefix,
      canSendMessage: membership.canSendMessage ?? true,
      sendBlockReason: membership.sendBlockReason,
      targetCanSendMessage: target.canSendMessage ?? true,
      targetSendBlockReason: target.sendBlockReason,
      isChatRoomActive: data.isChatRoomActive,
    });
  }
}
