import { defineValue } from '@/app/core/values/define-value';
import type { ChannelCommentDetailDataResponse } from '@/app/models/responses/community/channel-comment-detail-data-response';

import {
  type CommentFields,
  commentFieldOrder,
  commentFieldsFromResponse,
} from './comment-fields-from-response';

/**
 * The comment at the head of the comment detail page. Here `profileUid` is the viewer's member
 * profile in the channel and `authorProfileUid` the author's; `nickname` and `profileImageUrl` are
 * the author's. `isShowingOriginal` true means `commentTranslate` is displayed in place of the
 * text as written.
 */
export class ChannelCommentDetail extends defineValue<
  {
    /** The server's id text, never read as a number. */
    id: string;
    commentUid: string;
    /** The viewer's member profile uid in the channel; null when the viewer has none there. */
    profileUid: string | null;
    authorProfileUid: string;
  } & CommentFields
>()('ChannelCommentDetail', [
  'id',
  'commentUid',
  'profileUid',
  'authorProfileUid',
  ...commentFieldOrder,
]) {
  /** Throws a FormatError when the creation time is no timestamp. */
  static fromResponse(data: ChannelCommentDetailDataResponse): ChannelCommentDetail {
    const { comment, membership } = data;
    return new ChannelCommentDetail({
      id: comment.id,
      commentUid: comment.uid,
      profileUid: membership?.uid ?? null,
      authorProfileUid: comment.author.uid,
      ...commentFieldsFromResponse(comment),
    });
  }
}
