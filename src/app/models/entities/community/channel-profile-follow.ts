import { defineValue } from '@/app/core/values/define-value';
import type { ChannelProfileFollowDataResponse } from '@/app/models/responses/community/channel-profile-follow-data-response';

import { ChannelProfileFollowItem } from './channel-profile-follow-item';

/**
 * A page of a member profile's followers or followees, in server order. The rows offer a follow
 * button only when `isOwner` is true, i.e. on the viewer's own lists.
 */
export class ChannelProfileFollow extends defineValue<{
  items: readonly ChannelProfileFollowItem[];
  hasNext: boolean;
  page: number;
  pageSize: number;
  isOwner: boolean;
}>()('ChannelProfileFollow', ['items', 'hasNext', 'page', 'pageSize', 'isOwner']) {
  /** The page to show when there is nothing to show. */
  static readonly empty = new ChannelProfileFollow({
    items: [],
    hasNext: false,
    page: 0,
    pageSize: 0,
    isOwner: false,
  });

  /** Maps every row in order; one bad row fails the whole page. */
  static fromResponse(data: ChannelProfileFollowDataResponse): ChannelProfileFollow {
    return new ChannelProfileFollow({
      items: data.items.map((item) => ChannelProfileFollowItem.fromResponse(item)),
      hasNext: data.hasNext,
      page: data.page,
      pageSize: data.pageSize,
      isOwner: data.isOwner,
    });
  }
}
