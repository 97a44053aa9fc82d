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
  /**
   * The body for `files` as the app describes them, field by field; a profile picture's slot
   * stays on the device (the server's file entry has none).
   */
  static fromDescriptions(
    scope: string,
    files: readonly Pick<UploadImageFileRequest, 'clientTempId' | 'mime' | 'size'>[],
  ): UploadIssueRequest {
    return new UploadIssueRequest({
      scope,
      files: files.map(
        ({ clientTempId, mime, size }) => new UploadImageFileRequest({ clientTempId, mime, size }),
      ),
    });
  }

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
