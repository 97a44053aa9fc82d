import { readJson } from '@/app/core/values/read-json';

import {
  defineSkippedImageResponse,
  skippedImageFieldsSchema,
} from './define-skipped-image-response';

/** An image attached to a post write that the server did not take. */
export class WriteChannelBoardSkippedResponse extends defineSkippedImageResponse(
  'WriteChannelBoardSkippedResponse',
) {
  static fromJson(json: unknown): WriteChannelBoardSkippedResponse {
    return readJson(
      writeChannelBoardSkippedResponseSchema,
      json,
      'WriteChannelBoardSkippedResponse',
    );
  }
}

export const writeChannelBoardSkippedResponseSchema = skippedImageFieldsSchema.transform(
  (fields) => new WriteChannelBoardSkippedResponse(fields),
);
