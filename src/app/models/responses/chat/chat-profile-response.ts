import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/**
 * A member profile as the chat server describes it: in a member page, a profile lookup and both
 * sides of a room overview. The last four keys may be absent or null.
 */
export class ChatProfileResponse extends defineValue<{
  uid: string;
  nickname: string;
  /** Any JSON number, its integer part kept; a text fails the read. */
  roleCode: number;
  artistName: string | null;
  avatarImageUrl: string | null;
  /** Whether messages can be sent to or from this profile; none means nothing is said. */
  canSendMessage: boolean | null;
  sendBlockReason: string | null;
}>()('ChatProfileResponse', [
  'uid',
  'nickname',
  'roleCode',
  'artistName',
  'avatarImageUrl',
  'canSendMessage',
  'sendBlockReason',
]) {
  static fromJson(json: unknown): ChatProfileResponse {
    return readJson(chatProfileResponseSchema, json, 'ChatProfileResponse');
  }
}

export const chatProfileResponseSchema = z
  .object({
    uid: z.string(),
    nickname: z.string(),
    roleCode: jsonInteger,
    artistName: optionalField(z.string()),
    avatarImageUrl: optionalField(z.string()),
    canSendMessage: optionalField(z.boolean()),
    sendBlockReason: optionalField(z.string()),
  })
  .transform((fields) => new ChatProfileResponse(fields));
