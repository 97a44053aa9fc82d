/*
 * Maps one page of the offer list, handing each entry to PointProductItem.fromResponse and copying
 * the paging fields as received. An empty list gives empty items, and an error thrown for one
 * entry leaves no partial page.
 */
import { defineValue } from '@/app/core/values/define-value';
import type { PointProductDataResponse } from '@/app/models/responses/point/point-product-data-response';

import { PointProductItem } from './point-product-item';

/** The GLOW recharge offers, in the server's order. */
export class PointProduct extends defineValue<{
  items: readonly PointProductItem[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('PointProduct', ['items', 'hasNext', 'page', 'pageSize']) {
  static fromResponse(data: PointProductDataResponse): PointProduct {
    return new PointProduct({
      items: data.items.map((item) => PointProductItem.fromResponse(item)),
      hasNext: data.hasNext,
      page: data.page,
      pageSize: data.pageSize,
    });
  }
}
