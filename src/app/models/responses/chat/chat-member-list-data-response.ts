import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import { ChatProfileResponse, chatProfileResponseSchema } from './chat-profile-response';

/** One page of the members the user can chat with, in server order. */
export class ChatMemberListDataResponse extends defineValue<{
  items: readonly ChatProfileResponse[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('ChatMemberListDataResponse', ['items', 'hasNext', 'page', 'pageSize']) {
  static fromJson(json: unknown): ChatMemberListDataResponse {
    return readJson(chatMemberListDataResponseSchema, json, 'ChatMemberListDataResponse');
  }
}

export const chatMemberListDataResponseSchema = z
  .object({
    items: z.array(chatProfileResponseSchema),
    hasNext: z.boolean(),
    page: jsonInteger,
    pageSize: jsonInteger,
  })
  .transform((fields) => new ChatMemberListDataResponse(fields));
