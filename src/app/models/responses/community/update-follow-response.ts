/*
 * Reads the envelope around the result of a follow toggle. The outer schema passes "data" to the
 * schema of `UpdateFollowDataResponse`, so a "followerCount" sent as a number fails this read too.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  UpdateFollowDataResponse,
  updateFollowDataResponseSchema,
} from './update-follow-data-response';

/** The answer of a follow toggle. */
export class UpdateFollowResponse extends defineValue<{
  success: boolean;
  message: string;
  data: UpdateFollowDataResponse;
}>()('UpdateFollowResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): UpdateFollowResponse {
    return readJson(updateFollowResponseSchema, json, 'UpdateFollowResponse');
  }

  /**
   * Replaces the inherited `toJson`, also when `JSON.stringify` meets this value inside a larger
   * object.
   */
  override toJson() {
    return writeEnvelope(this);
  }
}

export const updateFollowResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: updateFollowDataResponseSchema })
  .transform((fields) => new UpdateFollowResponse(fields));
