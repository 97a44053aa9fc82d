import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import { ChatProfileResponse, chatProfileResponseSchema } from './chat-profile-response';

/** The profiles a lookup by profile uids found, in server order. */
export class ChatProfileListDataResponse extends defineValue<{
  profiles: readonly ChatProfileResponse[];
}>()('ChatProfileListDataResponse', ['profiles']) {
  static fromJson(json: unknown): ChatProfileListDataResponse {
    return readJson(chatProfileListDataResponseSchema, json, 'ChatProfileListDataResponse');
  }
}

export const chatProfileListDataResponseSchema = z
  .object({ profiles: z.array(chatProfileResponseSchema) })
  .transform((fields) => new ChatProfileListDataResponse(fields));
