import { defineValue } from '@/app/core/values/define-value';
import type { ChannelPostDataResponse } from '@/app/models/responses/community/channel-post-data-response';

import { ChannelPostItem } from './channel-post-item';

/** A page of channel posts, in server order. */
export class ChannelPost extends defineValue<{
  items: readonly ChannelPostItem[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('ChannelPost', ['items', 'hasNext', 'page', 'pageSize']) {
  /** The page to show when there is nothing to show. */
  static readonly empty = new ChannelPost({ items: [], hasNext: false, page: 0, pageSize: 0 });

  /** Maps every post in order; one post that cannot be mapped fails the whole page. */
  static fromResponse(data: ChannelPostDataResponse): ChannelPost {
    return new ChannelPost({
      items: data.items.map((item) => ChannelPostItem.fromResponse(item)),
      hasNext: data.hasNext,
      page: data.page,
      pageSize: data.pageSize,
    });
  }
}
