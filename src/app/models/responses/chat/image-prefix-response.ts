import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** A storage location of a room's images. */
export class ImagePrefixResponse extends defineValue<{
  /** The storage bucket. */
  bucket: string;
  /** The key prefix inside the bucket. */
  prefix: string;
}>()('ImagePrefixResponse', ['bucket', 'prefix']) {
  static fromJson(json: unknown): ImagePrefixResponse {
    return readJson(imagePrefixResponseSchema, json, 'ImagePrefixResponse');
  }
}

export const imagePrefixResponseSchema = z
  .object({ bucket: z.string(), prefix: z.string() })
  .transform((fields) => new ImagePrefixResponse(fields));
