/*
 * Checks the recharge offers from raw JSON to the PointProduct entity: order, truncation and key
 * order on success, and JsonReadError for the whole list when a single offer is wrong.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';
import { PointProduct } from '@/app/models/entities/point/point-product';

import { PointProductResponse } from './point-product-response';

/**
 * The amounts are unknown so that cases can pass quoted or null ones; the bonus defaults to a
 * valid 0.
 */
const offer = (uid: string, purchasePointAmount: unknown, bonusPointAmount: unknown = 0) => ({
  offerUid: uid,
  storeProductId: `glow.${uid}`,
  purchasePointAmount,
  bonusPointAmount,
});
const read = (items: unknown[]) =>
  PointProduct.fromResponse(
    PointProductResponse.fromJson({
      success: true,
      message: 'OK',
      data: { items, hasNext: false, page: 1, pageSize: 20 },
    }).data,
  );

describe('the GLOW offers answer', () => {
  it('keeps the order, truncates amounts and writes its keys in field order', () => {
    // The uids run b, a, so a sort by uid would show, and 100.7 and 0.9 must become 100 and 0.
    const offers = read([offer('b', 1000, 100), offer('a', 100.7, 0.9)]);
    expect(
      offers.items.map(({ offerUid, purchasePointAmount, bonusPointAmount }) => [
        offerUid,
        purchasePointAmount,
        bonusPointAmount,
      ]),
    ).toEqual([
      ['b', 1000, 100],
      ['a', 100, 0],
    ]);
    expect(read([]).items).toEqual([]);
    expect(
      JSON.stringify(
        PointProductResponse.fromJson({
          success: true,
          message: 'OK',
          data: { items: [offer('a', 5)], hasNext: false, page: 1, pageSize: 20 },
        }).data,
      ),
    ).toBe(
      '{"items":[{"offerUid":"a","storeProductId":"glow.a","purchasePointAmount":5,"bonusPointAmount":0}],"hasNext":false,"page":1,"pageSize":20}',
    );
  });

  // The default applies to an omitted bonus but not to null, so the last case really sends null.
  it.each<[string, unknown[]]>([
    ['a quoted bonus in the second offer', [offer('a', 100), offer('b', 200, '20')]],
    ['a quoted amount', [offer('a', '100')]],
    ['a missing store product id', [{ ...offer('a', 100), storeProductId: undefined }]],
    ['a null bonus', [offer('a', 100, null)]],
  ])('fails the whole list with JsonReadError on %s', (_, items) => {
    expect(() => read(items)).toThrow(JsonReadError);
  });
});
