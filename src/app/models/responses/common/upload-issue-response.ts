import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import {
  UploadIssueDataResponse,
  uploadIssueDataResponseSchema,
} from './upload-issue-data-response';
import { writeEnvelope } from './write-envelope';

/** The answer envelope of POST "/uploads/issue". */
export class UploadIssueResponse extends defineValue<{
  success: boolean;
  message: string;
  data: UploadIssueDataResponse;
}>()('UploadIssueResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): UploadIssueResponse {
    return readJson(uploadIssueResponseSchema, json, 'UploadIssueResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

export const uploadIssueResponseSchema = z
  .object({
    success: z.boolean(),
    message: z.string(),
    data: uploadIssueDataResponseSchema,
  })
  .transform((fields) => new UploadIssueResponse(fields));
