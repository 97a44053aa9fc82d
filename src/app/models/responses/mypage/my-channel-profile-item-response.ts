/*
 * Reads one member profile together with its channel, which its own schema turns into an object
 * before the profile is built.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  MyChannelProfileChannelResponse,
  myChannelProfileChannelResponseSchema,
} from './my-channel-profile-channel-response';

/** One of the user's member profiles, in the channel it belongs to. */
export class MyChannelProfileItemResponse extends defineValue<{
  /** The member profile's uid. */
  uid: string;
  handle: string;
  nickname: string;
  /**
   * Null stands for a profile without an avatar; it is the one field here that may be missing its
   * value.
   */
  avatarImageUrl: string | null;
  createdAt: string;
  channel: MyChannelProfileChannelResponse;
}>()('MyChannelProfileItemResponse', [
  'uid',
  'handle',
  'nickname',
  'avatarImageUrl',
  'createdAt',
  'channel',
]) {
  static fromJson(json: unknown): MyChannelProfileItemResponse {
    return readJson(myChannelProfileItemResponseSchema, json, 'MyChannelProfileItemResponse');
  }
}

/**
 * `createdAt` is checked as text only, so a value that is no date still reads.
 */
export const myChannelProfileItemResponseSchema = z
  .object({
    uid: z.string(),
    handle: z.string(),
    nickname: z.string(),
    avatarImageUrl: optionalField(z.string()),
    createdAt: z.string(),
    channel: myChannelProfileChannelResponseSchema,
  })
  .transform((fields) => new MyChannelProfileItemResponse(fields));
