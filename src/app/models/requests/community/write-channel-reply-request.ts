import { defineValue } from '@/app/core/values/define-value';

/** A reply to a comment. On the wire: the body {"comment"} and the "X-Profile-Uid" header. */
export class WriteChannelReplyRequest extends defineValue<{
  channelUid: string;
  profileUid: string;
  postUid: string;
  /** The head comment. */
  commentUid: string;
  /** The reply's text. */
  comment: string;
}>()('WriteChannelReplyRequest', [
  'channelUid',
  'profileUid',
  'postUid',
  'commentUid',
  'comment',
]) {}
