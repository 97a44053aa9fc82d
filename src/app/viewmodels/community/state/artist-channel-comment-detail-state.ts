import { defineValue } from '@/app/core/values/define-value';
import type { ChannelCommentDetail } from '@/app/models/entities/community/channel-comment-detail';
import type { ChannelReply } from '@/app/models/entities/community/channel-reply';

/**
 * One comment's thread: the comment at its head with its translation state, the replies loaded
 * so far as one page container, and whether a next reply page is loading. A load always fills
 * both the head and the replies.
 */
export class ArtistChannelCommentDetailState extends defineValue<{
  comment: ChannelCommentDetail | null;
  replies: ChannelReply | null;
  isLoadingMore: boolean;
}>()('ArtistChannelCommentDetailState', ['comment', 'replies', 'isLoadingMore']) {}
