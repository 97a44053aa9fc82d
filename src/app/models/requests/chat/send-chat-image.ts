import { defineValue } from '@/app/core/values/define-value';
import { writeImageEntry } from '@/app/models/requests/common/write-image-entry';

/** The image part of a chat image send. */
export class SendChatImage extends defineValue<{
  /** The client's own id of the uploaded file. */
  clientTempId: string;
  /** The storage key the upload session issued. */
  key: string;
  order: number;
  caption: string;
}>()('SendChatImage', ['clientTempId', 'key', 'order', 'caption']) {
  override toJson() {
    return writeImageEntry(this);
  }
}
