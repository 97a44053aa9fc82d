/*
 * Reads the channel block of an overview into a typed value with a text id and a separate uid. The
 * data schema lets the whole block be missing, but once it is present its keys are checked
 * strictly.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/** The channel itself in a channel overview. */
export class MainChannelOverviewChannelResponse extends defineValue<{
  /** The channel's id as text. */
  id: string;
  name: string;
  coverImageUrl: string | null;
  ownerArtistUid: string;
  uid: string;
}>()('MainChannelOverviewChannelResponse', [
  'id',
  'name',
  'coverImageUrl',
  'ownerArtistUid',
  'uid',
]) {
  static fromJson(json: unknown): MainChannelOverviewChannelResponse {
    return readJson(
      mainChannelOverviewChannelResponseSchema,
      json,
      'MainChannelOverviewChannelResponse',
    );
  }
}

/**
 * An id sent as the number 9 is rejected, since only the text "9" passes. A null ownerArtistUid
 * fails too; coverImageUrl alone may be null or left out.
 */
export const mainChannelOverviewChannelResponseSchema = z
  .object({
    id: z.string(),
    name: z.string(),
    coverImageUrl: optionalField(z.string()),
    ownerArtistUid: z.string(),
    uid: z.string(),
  })
  .transform((fields) => new MainChannelOverviewChannelResponse(fields));
