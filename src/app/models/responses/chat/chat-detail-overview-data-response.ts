import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import {
  ChatDetailOverviewPointResponse,
  chatDetailOverviewPointResponseSchema,
} from './chat-detail-overview-point-response';
import { ChatProfileResponse, chatProfileResponseSchema } from './chat-profile-response';
import { ImagePrefixResponse, imagePrefixResponseSchema } from './image-prefix-response';

/** A chat room as its screen opens it: both parties, the balances and where images are stored. */
export class ChatDetailOverviewDataResponse extends defineValue<{
  /** The room's uid on the API server. */
  uid: string;
  /** The room's id in the realtime database. */
  externalRoomId: string;
  /** The acting member's side of the room. */
  membership: ChatProfileResponse;
  /** The other party. */
  target: ChatProfileResponse;
  point: ChatDetailOverviewPointResponse;
  /** Only the first one is used. */
  imagePrefixes: readonly ImagePrefixResponse[];
  isChatRoomActive: boolean;
}>()('ChatDetailOverviewDataResponse', [
  'uid',
  'externalRoomId',
  'membership',
  'target',
  'point',
  'imagePrefixes',
  'isChatRoomActive',
]) {
  static fromJson(json: unknown): ChatDetailOverviewDataResponse {
    return readJson(chatDetailOverviewDataResponseSchema, json, 'ChatDetailOverviewDataResponse');
  }
}

export const chatDetailOverviewDataResponseSchema = z
  .object({
    uid: z.string(),
    externalRoomId: z.string(),
    membership: chatProfileResponseSchema,
    target: chatProfileResponseSchema,
    point: chatDetailOverviewPointResponseSchema,
    imagePrefixes: z.array(imagePrefixResponseSchema),
    isChatRoomActive: z.boolean(),
  })
  .transform((fields) => new ChatDetailOverviewDataResponse(fields));
