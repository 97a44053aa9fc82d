/*
 * Reads an answer with three keys into a value and writes it back. The static reader hands the
 * schema to readJson, whose transform builds the instance, while toJson goes through writeEnvelope
 * instead of the inherited writer.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import {
  AdvertisementDataResponse,
  advertisementDataResponseSchema,
} from './advertisement-data-response';
import { writeEnvelope } from './write-envelope';

/** The answer envelope of the ad slot endpoints. */
export class AdvertisementResponse extends defineValue<{
  success: boolean;
  message: string;
  data: AdvertisementDataResponse;
}>()('AdvertisementResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): AdvertisementResponse {
    // The schema const is declared below the class, which works because this body runs only when
    // called, after the module has loaded.
    return readJson(advertisementResponseSchema, json, 'AdvertisementResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

export const advertisementResponseSchema = z
  .object({
    success: z.boolean(),
    message: z.string(),
    data: advertisementDataResponseSchema,
  })
  .transform((fields) => new AdvertisementResponse(fields));
