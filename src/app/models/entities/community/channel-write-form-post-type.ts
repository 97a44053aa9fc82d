import { defineValue } from '@/app/core/values/define-value';
import type { ChannelWriteFormPostTypeResponse } from '@/app/models/responses/community/channel-write-form-post-type-response';

/** A post type that a new post on a board may take. */
export class ChannelWriteFormPostType extends defineValue<{ code: string; name: string }>()(
  'ChannelWriteFormPostType',
  ['code', 'name'],
) {
  static fromResponse(response: ChannelWriteFormPostTypeResponse): ChannelWriteFormPostType {
    return new ChannelWriteFormPostType({ code: response.code, name: response.name });
  }
}
