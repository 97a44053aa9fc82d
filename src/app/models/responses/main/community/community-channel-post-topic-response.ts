import { readJson } from '@/app/core/values/read-json';
import {
  defineUidNameResponse,
  uidNameFieldsSchema,
} from '@/app/models/responses/community/define-uid-name-response';

/** The topic of a latest post of a joined channel. */
export class CommunityChannelPostTopicResponse extends defineUidNameResponse(
  'CommunityChannelPostTopicResponse',
) {
  static fromJson(json: unknown): CommunityChannelPostTopicResponse {
    return readJson(
      communityChannelPostTopicResponseSchema,
      json,
      'CommunityChannelPostTopicResponse',
    );
  }
}

export const communityChannelPostTopicResponseSchema = uidNameFieldsSchema.transform(
  (fields) => new CommunityChannelPostTopicResponse(fields),
);
