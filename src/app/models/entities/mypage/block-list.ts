import { defineValue } from '@/app/core/values/define-value';
import type { BlockListDataResponse } from '@/app/models/responses/mypage/block-list-data-response';

import { BlockItem } from './block-item';

/** A page of the members the user blocked, in server order. */
export class BlockList extends defineValue<{
  items: readonly BlockItem[];
  hasNext: boolean;
  page: number;
  pageSize: number;
  /** How many profiles the user has blocked in all. */
  totalCount: number;
}>()('BlockList', ['items', 'hasNext', 'page', 'pageSize', 'totalCount']) {
  static fromResponse(data: BlockListDataResponse): BlockList {
    return new BlockList({
      items: data.items.map((item) => BlockItem.fromResponse(item)),
      hasNext: data.hasNext,
      page: data.page,
      pageSize: data.pageSize,
      totalCount: data.totalCount,
    });
  }
}
