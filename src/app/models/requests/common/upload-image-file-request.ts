import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

/** One image that an upload session is asked for: the caller's own id, its media type and size. */
export class UploadImageFileRequest extends defineValue<{
  clientTempId: string;
  mime: string;
  size: number;
}>()('UploadImageFileRequest', ['clientTempId', 'mime', 'size']) {
  static fromJson(json: unknown): UploadImageFileRequest {
    return readJson(uploadImageFileRequestSchema, json, 'UploadImageFileRequest');
  }
}

export const uploadImageFileRequestSchema = z
  .object({
    clientTempId: z.string(),
    mime: z.string(),
    size: jsonInteger,
  })
  .transform((fields) => new UploadImageFileRequest(fields));
