import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/**
 * One ad of a slot. `postUid`, `channelUid` and `profileUid` name the post a tap opens, its channel
 * and the member profile to act as; `isArtist` is true for a post of an artist channel.
 */
export class AdvertisementItemResponse extends defineValue<{
  uid: string;
  text: string | null;
  imageUrl: string | null;
  clickUrl: string | null;
  postUid: string | null;
  channelUid: string | null;
  profileUid: string | null;
  isArtist: boolean | null;
}>()('AdvertisementItemResponse', [
  'uid',
  'text',
  'imageUrl',
  'clickUrl',
  'postUid',
  'channelUid',
  'profileUid',
  'isArtist',
]) {
  static fromJson(json: unknown): AdvertisementItemResponse {
    return readJson(advertisementItemResponseSchema, json, 'AdvertisementItemResponse');
  }
}

export const advertisementItemResponseSchema = z
  .object({
    uid: z.string(),
    text: optionalField(z.string()),
    imageUrl: optionalField(z.string()),
    clickUrl: optionalField(z.string()),
    postUid: optionalField(z.string()),
    channelUid: optionalField(z.string()),
    profileUid: optionalField(z.string()),
    isArtist: optionalField(z.boolean()),
  })
  .transform((fields) => new AdvertisementItemResponse(fields));
