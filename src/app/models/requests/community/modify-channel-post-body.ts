import type { JsonObject } from '@/app/core/values/define-value';

/**
 * The body of a post edit (PATCH of a channel post). A key whose condition does not hold is left
 * out, never sent as null: the topic only on the artist board, the upload session only when new
 * pictures went up, the images, hashtags and video link only when there are any.
 */
export type ModifyChannelPostBody = {
  readonly topicUid?: string;
  readonly content: string;
  readonly uploadSessionId?: string | null;
  /** Each kept or new picture in order, as `ChannelPostModifyImageRequest.toServerJson` writes it. */
  readonly images?: readonly JsonObject[];
  readonly hashtags?: readonly string[];
  readonly youtubeVideoUrl?: string;
  /** One per save, so that a repeated request changes the post once. */
  readonly idempotencyKey: string;
};
