import { defineValue } from '@/app/core/values/define-value';
import type { ChannelPostDetail } from '@/app/models/entities/community/channel-post-detail';

/**
 * One post's detail page: the post with its loaded comments and their paging (none when the
 * server gave no post), whether a next comment page is loading, and a key raised by one at each
 * load of the post.
 */
export class ArtistChannelPostDetailState extends defineValue<{
  post: ChannelPostDetail | null;
  isLoadingMore: boolean;
  youtubePlayerKey: number;
}>()('ArtistChannelPostDetailState', ['post', 'isLoadingMore', 'youtubePlayerKey']) {}
