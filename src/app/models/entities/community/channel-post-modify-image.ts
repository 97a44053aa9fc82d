/*
 * Reduces one attached image of the answer to a value of id and url;
 * `ChannelPostModify.fromResponse` calls the mapper for each image in list order.
 */
import { defineValue } from '@/app/core/values/define-value';
import type { ChannelPostModifyImageResponse } from '@/app/models/responses/community/channel-post-modify-image-response';

/** An image already attached to the post being edited. */
export class ChannelPostModifyImage extends defineValue<{ id: string; url: string }>()(
  'ChannelPostModifyImage',
  ['id', 'url'],
) {
  static fromResponse(response: ChannelPostModifyImageResponse): ChannelPostModifyImage {
    return new ChannelPostModifyImage({ id: response.id, url: response.url });
  }
}
