/*
 * Maps the data of a write form answer to one value. The category code is kept as it came, while
 * each post type and topic goes through its own entity's fromResponse.
 */
import { defineValue } from '@/app/core/values/define-value';
import type { ChannelWriteFormDataResponse } from '@/app/models/responses/community/channel-write-form-data-response';

import { ChannelWriteFormPostType } from './channel-write-form-post-type';
import { ChannelWriteFormTopic } from './channel-write-form-topic';

/** What a new post on one board may take: its post types and topics, in server order. */
export class ChannelWriteForm extends defineValue<{
  categoryCode: string;
  postTypes: readonly ChannelWriteFormPostType[];
  topics: readonly ChannelWriteFormTopic[];
}>()('ChannelWriteForm', ['categoryCode', 'postTypes', 'topics']) {
  static fromResponse(data: ChannelWriteFormDataResponse): ChannelWriteForm {
    // Each map makes a new list of the same length, so an empty list stays an empty list and is
    // never turned into null.
    return new ChannelWriteForm({
      categoryCode: data.categoryCode,
      postTypes: data.postTypes.map((postType) => ChannelWriteFormPostType.fromResponse(postType)),
      topics: data.topics.map((topic) => ChannelWriteFormTopic.fromResponse(topic)),
    });
  }
}
