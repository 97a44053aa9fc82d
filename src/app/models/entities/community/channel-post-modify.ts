import { defineValue } from '@/app/core/values/define-value';
import type { ChannelPostModifyDataResponse } from '@/app/models/responses/community/channel-post-modify-data-response';

import { ChannelPostModifyImage } from './channel-post-modify-image';

/** The fields of a post that an editor shows and sends back. */
export class ChannelPostModify extends defineValue<{
  uid: string;
  /** The author's member profile uid. */
  profileUid: string;
  topicUid: string | null;
  topicName: string | null;
  title: string | null;
  youtubeVideoUrl: string | null;
  /** The empty text when the post has no body. */
  content: string;
  /** In the server's order, which is the only order an attached image has. */
  images: readonly ChannelPostModifyImage[];
  hashtags: readonly string[];
}>()('ChannelPostModify', [
  'uid',
  'profileUid',
  'topicUid',
  'topicName',
  'title',
  'youtubeVideoUrl',
  'content',
  'images',
  'hashtags',
]) {
  static fromResponse(data: ChannelPostModifyDataResponse): ChannelPostModify {
    const { postDetail } = data;
    return new ChannelPostModify({
      uid: postDetail.uid,
      profileUid: postDetail.authorProfile.uid,
      topicUid: postDetail.topic?.uid ?? null,
      topicName: postDetail.topic?.name ?? null,
      title: postDetail.title,
      youtubeVideoUrl: postDetail.youtubeVideoUrl,
      content: postDetail.content ?? '',
      images: postDetail.images.map((image) => ChannelPostModifyImage.fromResponse(image)),
      hashtags: postDetail.hashtags,
    });
  }
}
