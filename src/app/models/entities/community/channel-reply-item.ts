import { defineValue } from '@/app/core/values/define-value';
import type { ChannelReplyItemResponse } from '@/app/models/responses/community/channel-reply-item-response';

import {
  type CommentFields,
  commentFieldOrder,
  commentFieldsFromResponse,
} from './comment-fields-from-response';

/**
 * A reply to a comment. Unlike a comment, its `id` stays the server's text. `profileUid`,
 * `nickname` and `profileImageUrl` are the author's. `isShowingOriginal` true means
 * `commentTranslate` is displayed in place of the text as written.
 */
export class ChannelReplyItem extends defineValue<
  {
    /** The server's id text, never read as a number. */
    id: string;
    /** The reply's uid; its translation is asked for as a comment's with this uid. */
    uid: string;
    /** The author's member profile uid. */
    profileUid: string;
  } & CommentFields
>()('ChannelReplyItem', ['id', 'uid', 'profileUid', ...commentFieldOrder]) {
  /** Throws a FormatError when the creation time is no timestamp. */
  static fromResponse(response: ChannelReplyItemResponse): ChannelReplyItem {
    return new ChannelReplyItem({
      id: response.id,
      uid: response.uid,
      profileUid: response.author.uid,
      ...commentFieldsFromResponse(response),
    });
  }
}
