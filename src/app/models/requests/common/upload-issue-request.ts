import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import { UploadImageFileRequest, uploadImageFileRequestSchema } from './upload-image-file-request';

/**
 * The body of POST "/uploads/issue": what the images are for ("post:images", "profile:images",
 * "chat:images") and one entry per image, in the caller's order.
 */
export class UploadIssueRequest extends defineValue<{
  scope: string;
  files: readonly UploadImageFileRequest[];
}>()('UploadIssueRequest', ['scope', 'files']) {
  static fromJson(json: unknown): UploadIssueRequest {
    return readJson(uploadIssueRequestSchema, json, 'UploadIssueRequest');
  }
}

export const uploadIssueRequestSchema = z
  .object({
    scope: z.string(),
    files: z.array(uploadImageFileRequestSchema),
  })
  .transform((fields) => new UploadIssueRequest(fields));
