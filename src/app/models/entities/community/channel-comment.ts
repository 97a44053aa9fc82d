import { defineValue } from '@/app/core/values/define-value';
import type { ChannelCommentDataResponse } from '@/app/models/responses/community/channel-comment-data-response';

import { ChannelCommentItem } from './channel-comment-item';

/** A page of a post's comments, in server order. */
export class ChannelComment extends defineValue<{
  items: readonly ChannelCommentItem[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('ChannelComment', ['items', 'hasNext', 'page', 'pageSize']) {
  /** The page to show when there is nothing to show. */
  static readonly empty = new ChannelComment({ items: [], hasNext: false, page: 0, pageSize: 0 });

  /** Maps every comment in order; one comment that cannot be mapped fails the whole page. */
  static fromResponse(data: ChannelCommentDataResponse): ChannelComment {
    return new ChannelComment({
      items: data.items.map((item) => ChannelCommentItem.fromResponse(item)),
      hasNext: data.hasNext,
      page: data.page,
      pageSize: data.pageSize,
    });
  }
}
