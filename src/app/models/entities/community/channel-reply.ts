import { defineValue } from '@/app/core/values/define-value';
import type { ChannelReplyDataResponse } from '@/app/models/responses/community/channel-reply-data-response';

import { ChannelReplyItem } from './channel-reply-item';

/** A page of a comment's replies, in server order. */
export class ChannelReply extends defineValue<{
  items: readonly ChannelReplyItem[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('ChannelReply', ['items', 'hasNext', 'page', 'pageSize']) {
  /** The page to show when there is nothing to show. */
  static readonly empty = new ChannelReply({ items: [], hasNext: false, page: 0, pageSize: 0 });

  /** Maps every reply in order; one reply that cannot be mapped fails the whole page. */
  static fromResponse(data: ChannelReplyDataResponse): ChannelReply {
    return new ChannelReply({
      items: data.items.map((item) => ChannelReplyItem.fromResponse(item)),
      hasNext: data.hasNext,
      page: data.page,
      pageSize: data.pageSize,
    });
  }
}
