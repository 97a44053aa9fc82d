/*
 * Binds the shared uid and name fields to a class of its own. The post item nests the exported
 * schema, while `fromJson` serves a channel read by itself.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  defineUidNameResponse,
  uidNameFieldsSchema,
} from '@/app/models/responses/community/define-uid-name-response';

/** The channel of a latest post of a joined channel. */
export class CommunityChannelPostChannelResponse extends defineUidNameResponse(
  'CommunityChannelPostChannelResponse',
) {
  static fromJson(json: unknown): CommunityChannelPostChannelResponse {
    return readJson(
      communityChannelPostChannelResponseSchema,
      json,
      'CommunityChannelPostChannelResponse',
    );
  }
}

/**
 * Without the transform, a read would yield plain fields without the class's methods.
 */
export const communityChannelPostChannelResponseSchema = uidNameFieldsSchema.transform(
  (fields) => new CommunityChannelPostChannelResponse(fields),
);
