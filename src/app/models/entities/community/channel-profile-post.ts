import { defineValue } from '@/app/core/values/define-value';
import type { ChannelProfilePostsResponse } from '@/app/models/responses/community/channel-profile-posts-response';

import { ChannelProfilePostItem } from './channel-profile-post-item';

/** A page of the posts a member profile wrote, in server order. */
export class ChannelProfilePost extends defineValue<{
  items: readonly ChannelProfilePostItem[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('ChannelProfilePost', ['items', 'hasNext', 'page', 'pageSize']) {
  /** The page to show when there is nothing to show. */
  static readonly empty = new ChannelProfilePost({
    items: [],
    hasNext: false,
    page: 0,
    pageSize: 0,
  });

  /** Maps every post in order and drops `total`; one bad post fails the whole page. */
  static fromResponse(data: ChannelProfilePostsResponse): ChannelProfilePost {
    return new ChannelProfilePost({
      items: data.items.map((item) => ChannelProfilePostItem.fromResponse(item)),
      hasNext: data.hasNext,
      page: data.page,
      pageSize: data.pageSize,
    });
  }
}
