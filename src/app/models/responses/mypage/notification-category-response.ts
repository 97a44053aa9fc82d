/*
 * Reads a notification category as a code and name pair. The checks are those of the shared
 * schema, while the separate class keeps categories distinct by name from other such pairs.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  codeNameFieldsSchema,
  defineCodeNameResponse,
} from '@/app/models/responses/common/define-code-name-response';

/** One category of the notification overview. */
export class NotificationCategoryResponse extends defineCodeNameResponse(
  'NotificationCategoryResponse',
) {
  static fromJson(json: unknown): NotificationCategoryResponse {
    return readJson(notificationCategoryResponseSchema, json, 'NotificationCategoryResponse');
  }
}

export const notificationCategoryResponseSchema = codeNameFieldsSchema.transform(
  (fields) => new NotificationCategoryResponse(fields),
);
