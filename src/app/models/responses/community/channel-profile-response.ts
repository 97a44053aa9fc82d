import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  ChannelProfileDataResponse,
  channelProfileDataResponseSchema,
} from './channel-profile-data-response';

/**
 * The answer of a member profile overview. Unlike the other profile answers, "data" may be
 * missing or null; such an answer reads and yields no profile.
 */
export class ChannelProfileResponse extends defineValue<{
  success: boolean;
  message: string;
  data: ChannelProfileDataResponse | null;
}>()('ChannelProfileResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): ChannelProfileResponse {
    return readJson(channelProfileResponseSchema, json, 'ChannelProfileResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

export const channelProfileResponseSchema = z
  .object({
    success: z.boolean(),
    message: z.string(),
    data: optionalField(channelProfileDataResponseSchema),
  })
  .transform((fields) => new ChannelProfileResponse(fields));
