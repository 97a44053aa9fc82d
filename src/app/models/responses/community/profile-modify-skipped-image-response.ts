/*
 * Gives the skipped image of a profile edit its own class over a shared base and a shared field
 * schema. An equal-looking `WriteChannelBoardSkippedResponse` does not compare equal to it.
 */
import { readJson } from '@/app/core/values/read-json';

import {
  defineSkippedImageResponse,
  skippedImageFieldsSchema,
} from './define-skipped-image-response';

/** An uploaded image that a profile edit did not attach. */
export class ProfileModifySkippedImageResponse extends defineSkippedImageResponse(
  'ProfileModifySkippedImageResponse',
) {
  static fromJson(json: unknown): ProfileModifySkippedImageResponse {
    return readJson(
      profileModifySkippedImageResponseSchema,
      json,
      'ProfileModifySkippedImageResponse',
    );
  }
}

/**
 * The field rules are shared; just the class built here differs.
 */
export const profileModifySkippedImageResponseSchema = skippedImageFieldsSchema.transform(
  (fields) => new ProfileModifySkippedImageResponse(fields),
);
