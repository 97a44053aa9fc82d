import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/** The artist of the channel an activity happened in. */
export class ActivityArtistResponse extends defineValue<{
  name: string | null;
}>()('ActivityArtistResponse', ['name']) {
  static fromJson(json: unknown): ActivityArtistResponse {
    return readJson(activityArtistResponseSchema, json, 'ActivityArtistResponse');
  }
}

export const activityArtistResponseSchema = z
  .object({ name: optionalField(z.string()) })
  .transform((fields) => new ActivityArtistResponse(fields));
