import { defineValue } from '@/app/core/values/define-value';
import type { MainLumbraBoardDataResponse } from '@/app/models/responses/main/main-lumbra-board-data-response';

import { MainLumbraBoardItem } from './main-lumbra-board-item';

/**
 * The board summary of the Home tab: the latest posts of the service's own board, and the channel
 * and member profile that open the board.
 */
export class MainLumbraBoard extends defineValue<{
  items: readonly MainLumbraBoardItem[];
  channelUid: string;
  profileUid: string;
}>()('MainLumbraBoard', ['items', 'channelUid', 'profileUid']) {
  /** The summary to show when the server has none. */
  static readonly empty = new MainLumbraBoard({ items: [], channelUid: '', profileUid: '' });

  /** Maps every post in server order; a summary without posts keeps the channel's uids. */
  static fromResponse(data: MainLumbraBoardDataResponse): MainLumbraBoard {
    return new MainLumbraBoard({
      items: data.posts.items.map((item) => MainLumbraBoardItem.fromResponse(item)),
      channelUid: data.channel.uid,
      profileUid: data.channel.profile.uid,
    });
  }
}
