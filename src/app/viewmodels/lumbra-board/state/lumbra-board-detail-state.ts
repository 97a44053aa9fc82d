import { defineValue } from '@/app/core/values/define-value';
import type { ChannelPostDetail } from '@/app/models/entities/community/channel-post-detail';

/** One post of the board. */
export class LumbraBoardDetailState extends defineValue<{ post: ChannelPostDetail }>()(
  'LumbraBoardDetailState',
  ['post'],
) {}
