import { defineValue } from '@/app/core/values/define-value';
import type { ChannelWriteFormTopicResponse } from '@/app/models/responses/community/channel-write-form-topic-response';

/** A topic that a new post on a board may take. */
export class ChannelWriteFormTopic extends defineValue<{ uid: string; name: string }>()(
  'ChannelWriteFormTopic',
  ['uid', 'name'],
) {
  static fromResponse(response: ChannelWriteFormTopicResponse): ChannelWriteFormTopic {
    return new ChannelWriteFormTopic({ uid: response.uid, name: response.name });
  }
}
