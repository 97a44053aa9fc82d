import { defineValue } from '@/app/core/values/define-value';

/**
 * An abuse report of a post, made as the member profile `profileUid`. The wire body holds only
 * {"reasonCode", "content"}: `wireBody` gives it.
 */
export class PostReportRequest extends defineValue<{
  channelUid: string;
  postUid: string;
  profileUid: string;
  reasonCode: string;
  /** Always the empty text: the app asks for no free text. */
  content: string;
}>()('PostReportRequest', ['channelUid', 'postUid', 'profileUid', 'reasonCode', 'content']) {
  get wireBody(): { reasonCode: string; content: string } {
    return { reasonCode: this.reasonCode, content: this.content };
  }
}
