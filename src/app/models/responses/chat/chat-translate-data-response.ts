import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** A chat message's translation; all three keys are required. */
export class ChatTranslateDataResponse extends defineValue<{
  text: string;
  /** The message's id in the realtime database. */
  rtdbMessageId: string;
  lang: string;
}>()('ChatTranslateDataResponse', ['text', 'rtdbMessageId', 'lang']) {
  static fromJson(json: unknown): ChatTranslateDataResponse {
    return readJson(chatTranslateDataResponseSchema, json, 'ChatTranslateDataResponse');
  }
}

export const chatTranslateDataResponseSchema = z
  .object({ text: z.string(), rtdbMessageId: z.string(), lang: z.string() })
  .transform((fields) => new ChatTranslateDataResponse(fields));
