import { defineValue } from '@/app/core/values/define-value';

/**
 * One page of a comment's replies. On the wire `page` and `pageSize` are the query and
 * `profileUid` the "X-Profile-Uid" header, left out when there is none.
 */
export class ChannelReplyRequest extends defineValue<{
  channelUid: string;
  profileUid: string | null;
  postUid: string;
  /** The head comment. */
  commentUid: string;
  page: number;
  pageSize: number;
}>()('ChannelReplyRequest', [
  'channelUid',
  'profileUid',
  'postUid',
  'commentUid',
  'page',
  'pageSize',
]) {}
