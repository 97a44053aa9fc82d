import {
  channelPostCommentFields,
  defineChannelPostComment,
} from '@/app/models/entities/community/channel-post-comment';
import type { CommunityChannelPostCommentResponse } from '@/app/models/responses/main/community/community-channel-post-comment-response';

/**
 * The featured comment of a latest post. `isShowingOriginal` true means `commentTranslate` is
 * displayed in place of the text as written.
 */
export class CommunityChannelPostComment extends defineChannelPostComment(
  'CommunityChannelPostComment',
) {
  /** Throws a FormatError when the id or a timestamp cannot be read. */
  static fromResponse(response: CommunityChannelPostCommentResponse): CommunityChannelPostComment {
    return new CommunityChannelPostComment(channelPostCommentFields(response));
  }
}
