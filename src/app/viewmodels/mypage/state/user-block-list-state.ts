import { defineValue } from '@/app/core/values/define-value';
import type { BlockList } from '@/app/models/entities/mypage/block-list';

/** The blocked-users screen: the members the user blocked, page by page. */
export class UserBlockListState extends defineValue<{ blockedList: BlockList }>()(
  'UserBlockListState',
  ['blockedList'],
) {}
