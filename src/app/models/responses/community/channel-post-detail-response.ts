/*
 * Wraps a post overview in the common envelope and is where its parse starts. One `fromJson` call
 * checks the whole tree, because `data` is read by the nested schema, and a fault deep inside is
 * reported with its full path, such as `data.post.topic.name` for a topic without a name.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  ChannelPostDetailDataResponse,
  channelPostDetailDataResponseSchema,
} from './channel-post-detail-data-response';

/** The answer of a post's overview: the post, its first comments and the viewer's membership. */
export class ChannelPostDetailResponse extends defineValue<{
  success: boolean;
  message: string;
  data: ChannelPostDetailDataResponse;
}>()('ChannelPostDetailResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): ChannelPostDetailResponse {
    return readJson(channelPostDetailResponseSchema, json, 'ChannelPostDetailResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

export const channelPostDetailResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: channelPostDetailDataResponseSchema })
  .transform((fields) => new ChannelPostDetailResponse(fields));
