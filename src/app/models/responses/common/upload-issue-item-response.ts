import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

/**
 * The upload address of one requested image: the HTTP method and presigned URL to send it with,
 * and the storage key that the request using the image refers to.
 */
export class UploadIssueItemResponse extends defineValue<{
  clientTempId: string;
  method: string;
  uploadUrl: string;
  key: string;
  mime: string;
  size: number;
}>()('UploadIssueItemResponse', ['clientTempId', 'method', 'uploadUrl', 'key', 'mime', 'size']) {
  static fromJson(json: unknown): UploadIssueItemResponse {
    return readJson(uploadIssueItemResponseSchema, json, 'UploadIssueItemResponse');
  }
}

export const uploadIssueItemResponseSchema = z
  .object({
    clientTempId: z.string(),
    method: z.string(),
    uploadUrl: z.string(),
    key: z.string(),
    mime: z.string(),
    size: jsonInteger,
  })
  .transform((fields) => new UploadIssueItemResponse(fields));
