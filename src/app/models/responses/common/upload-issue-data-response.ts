/*
 * Reads an upload session into a value. The item schema turns each array element into its own
 * instance, then the transform wraps the finished list with the id and the expiry.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import {
  UploadIssueItemResponse,
  uploadIssueItemResponseSchema,
} from './upload-issue-item-response';

/** An upload session: its id, when its addresses expire, and one item per requested image. */
export class UploadIssueDataResponse extends defineValue<{
  uploadSessionId: string;
  expiresAt: number;
  items: readonly UploadIssueItemResponse[];
}>()('UploadIssueDataResponse', ['uploadSessionId', 'expiresAt', 'items']) {
  static fromJson(json: unknown): UploadIssueDataResponse {
    return readJson(uploadIssueDataResponseSchema, json, 'UploadIssueDataResponse');
  }
}

/**
 * All three keys are required. An empty list of items is accepted, but a single item that its
 * schema refuses fails the whole read.
 */
export const uploadIssueDataResponseSchema = z
  .object({
    uploadSessionId: z.string(),
    expiresAt: jsonInteger,
    items: z.array(uploadIssueItemResponseSchema),
  })
  .transform((fields) => new UploadIssueDataResponse(fields));
