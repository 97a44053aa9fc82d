/*
 * Reads the profiles answer with its envelope and writes it back. Validation runs from the
 * envelope through the page to each profile within a single `fromJson` call.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  MyChannelProfileDataResponse,
  myChannelProfileDataResponseSchema,
} from './my-channel-profile-data-response';

/** The answer of GET "/profiles": the user's member profiles in the channels they joined. */
export class MyChannelProfileResponse extends defineValue<{
  success: boolean;
  message: string;
  data: MyChannelProfileDataResponse;
}>()('MyChannelProfileResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): MyChannelProfileResponse {
    return readJson(myChannelProfileResponseSchema, json, 'MyChannelProfileResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

/**
 * The transform runs only after all three fields have passed, so no instance is made from a partly
 * valid answer.
 */
export const myChannelProfileResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: myChannelProfileDataResponseSchema })
  .transform((fields) => new MyChannelProfileResponse(fields));
