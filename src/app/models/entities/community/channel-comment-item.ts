import { defineValue } from '@/app/core/values/define-value';
import { parseDecimalId } from '@/app/core/values/parse-decimal-id';
import type { ChannelCommentItemResponse } from '@/app/models/responses/community/channel-comment-item-response';

import {
  type CommentFields,
  commentFieldOrder,
  commentFieldsFromResponse,
} from './comment-fields-from-response';

/**
 * A comment of a post, in a post detail or a comment page. `profileUid`, `nickname` and
 * `profileImageUrl` are the author's. `isShowingOriginal` true means `commentTranslate` is
 * displayed in place of the text as written.
 */
export class ChannelCommentItem extends defineValue<
  {
    id: number;
    commentUid: string;
    /** The author's member profile uid. */
    profileUid: string;
  } & CommentFields
>()('ChannelCommentItem', ['id', 'commentUid', 'profileUid', ...commentFieldOrder]) {
  /** Throws a FormatError when the id is no decimal integer or the creation time no timestamp. */
  static fromResponse(response: ChannelCommentItemResponse): ChannelCommentItem {
    return new ChannelCommentItem({
      id: parseDecimalId(response.id),
      commentUid: response.uid,
      profileUid: response.author.uid,
      ...commentFieldsFromResponse(response),
    });
  }
}
