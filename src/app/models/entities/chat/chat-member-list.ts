/*
 * Turns one page of a member answer into a value: `fromResponse` maps each item through
 * `ChatProfile.fromResponse` and copies the paging fields as they came.
 */
import { defineValue } from '@/app/core/values/define-value';
import type { ChatMemberListDataResponse } from '@/app/models/responses/chat/chat-member-list-data-response';

import { ChatProfile } from './chat-profile';

/** One page of the members the user can chat with, in server order. */
export class ChatMemberList extends defineValue<{
  memberProfiles: readonly ChatProfile[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('ChatMemberList', ['memberProfiles', 'hasNext', 'page', 'pageSize']) {
  /**
   * An answer without items gives an empty `memberProfiles`, with `hasNext` still as sent.
   */
  static fromResponse(data: ChatMemberListDataResponse): ChatMemberList {
    return new ChatMemberList({
      memberProfiles: data.items.map((item) => ChatProfile.fromResponse(item)),
      hasNext: data.hasNext,
      page: data.page,
      pageSize: data.pageSize,
    });
  }
}
