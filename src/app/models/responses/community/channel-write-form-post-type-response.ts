/*
 * Reads one selectable post type from JSON through the shared code-and-name schema.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  codeNameFieldsSchema,
  defineCodeNameResponse,
} from '@/app/models/responses/common/define-code-name-response';

/** A post type that a new post on a board may take. */
export class ChannelWriteFormPostTypeResponse extends defineCodeNameResponse(
  'ChannelWriteFormPostTypeResponse',
) {
  static fromJson(json: unknown): ChannelWriteFormPostTypeResponse {
    // The schema constant is initialised after the class, so calling fromJson while this module is
    // still loading would throw.
    return readJson(
      channelWriteFormPostTypeResponseSchema,
      json,
      'ChannelWriteFormPostTypeResponse',
    );
  }
}

export const channelWriteFormPostTypeResponseSchema = codeNameFieldsSchema.transform(
  (fields) => new ChannelWriteFormPostTypeResponse(fields),
);
