import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  WriteChannelBoardImageRequest,
  writeChannelBoardImageRequestSchema,
} from './write-channel-board-image-request';

/**
 * The body of a post write. The composers build it as a map, the service reads it here strictly
 * and sends `toJson()`, so the server always receives all nine keys (absent ones as null).
 */
export class WriteChannelBoardRequest extends defineValue<{
  /** "fan_feed" or "artist_feed". */
  categoryCode: string;
  /** Always "feed". */
  postTypeCode: string;
  topicUid: string | null;
  /** A new UUID v4 for every press of the post button. */
  idempotencyKey: string;
  /** As typed, untrimmed. */
  content: string;
  uploadSessionId: string | null;
  images: readonly WriteChannelBoardImageRequest[] | null;
  hashtags: readonly string[] | null;
  youtubeVideoUrl: string | null;
}>()('WriteChannelBoardRequest', [
  'categoryCode',
  'postTypeCode',
  'topicUid',
  'idempotencyKey',
  'content',
  'uploadSessionId',
  'images',
  'hashtags',
  'youtubeVideoUrl',
]) {
  static fromJson(json: unknown): WriteChannelBoardRequest {
    return readJson(writeChannelBoardRequestSchema, json, 'WriteChannelBoardRequest');
  }
}

export const writeChannelBoardRequestSchema = z
  .object({
    categoryCode: z.string(),
    postTypeCode: z.string(),
    topicUid: optionalField(z.string()),
    idempotencyKey: z.string(),
    content: z.string(),
    uploadSessionId: optionalField(z.string()),
    images: optionalField(z.array(writeChannelBoardImageRequestSchema)),
    hashtags: optionalField(z.array(z.string())),
    youtubeVideoUrl: optionalField(z.string()),
  })
  .transform((fields) => new WriteChannelBoardRequest(fields));
