/*
 * Copies one recharge offer from the response field by field, with no conversion, check or
 * default. PointProduct runs it for each entry of the offer list.
 */
import { defineValue } from '@/app/core/values/define-value';
import type { PointProductItemResponse } from '@/app/models/responses/point/point-product-item-response';

/** One GLOW recharge offer: the GLOW it gives and the bonus on top. */
export class PointProductItem extends defineValue<{
  offerUid: string;
  storeProductId: string;
  /**
   * Leaves the bonus out, so what an offer yields in total is this amount plus bonusPointAmount.
   */
  purchasePointAmount: number;
  bonusPointAmount: number;
}>()('PointProductItem', [
  'offerUid',
  'storeProductId',
  'purchasePointAmount',
  'bonusPointAmount',
]) {
  static fromResponse(item: PointProductItemResponse): PointProductItem {
    return new PointProductItem({
      offerUid: item.offerUid,
      storeProductId: item.storeProductId,
      purchasePointAmount: item.purchasePointAmount,
      bonusPointAmount: item.bonusPointAmount,
    });
  }
}
