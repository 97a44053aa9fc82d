/*
 * Reads the offered languages with their envelope and writes them back through the shared envelope
 * writer.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import { type LocaleDataResponse, localeDataResponseSchema } from './locale-data-response';

/** The answer envelope of GET "/me/settings/i18n/languages". */
export class LocaleResponse extends defineValue<{
  success: boolean;
  message: string;
  data: LocaleDataResponse;
}>()('LocaleResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): LocaleResponse {
    return readJson(localeResponseSchema, json, 'LocaleResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

/**
 * The list sits one level down, at `data.locales`; an answer whose `data` is the bare array fails,
 * because an object is expected there.
 */
export const localeResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: localeDataResponseSchema })
  .transform((fields) => new LocaleResponse(fields));
