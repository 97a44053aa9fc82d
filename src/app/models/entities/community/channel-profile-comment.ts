import { defineValue } from '@/app/core/values/define-value';
import type { ChannelProfileCommentDataResponse } from '@/app/models/responses/community/channel-profile-comment-data-response';

import { ChannelProfileCommentItem } from './channel-profile-comment-item';

/** A page of the comments a member profile wrote, in server order. */
export class ChannelProfileComment extends defineValue<{
  items: readonly ChannelProfileCommentItem[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('ChannelProfileComment', ['items', 'hasNext', 'page', 'pageSize']) {
  /** The page to show when there is nothing to show. */
  static readonly empty = new ChannelProfileComment({
    items: [],
    hasNext: false,
    page: 0,
    pageSize: 0,
  });

  /** Maps every comment in order; one bad comment fails the whole page. */
  static fromResponse(data: ChannelProfileCommentDataResponse): ChannelProfileComment {
    return new ChannelProfileComment({
      items: data.items.map((item) => ChannelProfileCommentItem.fromResponse(item)),
      hasNext: data.hasNext,
      page: data.page,
      pageSize: data.pageSize,
    });
  }
}
