/*
 * Checks two answers from raw JSON to entity: the recharge orders and the refund notice. Both go
 * through fromJson, which throws JsonReadError on a wrong shape, and then fromResponse, which
 * throws FormatError on an unreadable time stamp. Orders have required fields, whereas the parts
 * of a notice may be absent.
 */
import { PointOrderStatus } from '@/app/core/enums/point-order-status';
import { StoreKind } from '@/app/core/enums/store-kind';
import { FormatError } from '@/app/core/values/format-error';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { PointPaymentHistory } from '@/app/models/entities/point/point-payment-history';
import { PointRefundNotice } from '@/app/models/entities/point/point-refund-notice';

import { PointPaymentHistoryResponse } from './point-payment-history-response';
import { PointRefundNoticeResponse } from './point-refund-notice-response';

const envelope = (data: unknown) => ({ success: true, message: 'OK', data });
/**
 * The amount has a fraction on purpose, so that the cases built on this order also show the
 * truncation to 1000.
 */
const order = {
  orderUid: 'o1',
  title: 'GLOW 1,000',
  storeKind: 1,
  purchasePointAmount: 1000.7,
  bonusPointAmount: 100,
  status: 1,
  isRefundable: true,
  createdAt: '2025-01-05 09:07:00',
};
/**
 * The paging values are fixed, because the cases here vary the orders alone.
 */
const readOrders = (items: unknown[]) =>
  PointPaymentHistory.fromResponse(
    PointPaymentHistoryResponse.fromJson(envelope({ items, hasNext: false, page: 1, pageSize: 10 }))
      .data,
  );
const readNotice = (data: unknown) =>
  PointRefundNotice.fromResponse(PointRefundNoticeResponse.fromJson(envelope(data)).data);

describe('the recharge orders answer', () => {
  it('reads orders in order: truncated amounts, codes with their fallbacks, stamps with and without zone', () => {
    // The second order has codes outside the known ones and a zoned stamp; the third has a
    // negative status.
    const orders = readOrders([
      order,
      { ...order, orderUid: 'o2', storeKind: 3, status: 7, createdAt: '2025-01-05T09:07:00+09:00' },
      { ...order, orderUid: 'o3', storeKind: 2, status: -1 },
    ]);
    // A stamp without zone is read as UTC, so 09:07 stays 09:07Z, while 09:07+09:00 becomes
    // 00:07Z. Unknown codes fall back to Google Play and pending.
    expect(
      orders.items.map(({ orderUid, storeKind, status, purchasePointAmount, createdAt }) => [
        orderUid,
        storeKind,
        status,
        purchasePointAmount,
        createdAt.toISOString(),
      ]),
    ).toEqual([
      ['o1', StoreKind.googlePlay, PointOrderStatus.success, 1000, '2025-01-05T09:07:00.000Z'],
      ['o2', StoreKind.googlePlay, PointOrderStatus.pending, 1000, '2025-01-05T00:07:00.000Z'],
      ['o3', StoreKind.appStore, PointOrderStatus.pending, 1000, '2025-01-05T09:07:00.000Z'],
    ]);
    expect(readOrders([]).items).toEqual([]);
    // Equality depends on order: the same two orders swapped make a different page.
    expect(
      readOrders([order, { ...order, orderUid: 'o2' }]).equals(
        readOrders([{ ...order, orderUid: 'o2' }, order]),
      ),
    ).toBe(false);
  });

  // An undefined isRefundable stands for a missing key, which is refused and not read as false.
  it.each<[string, unknown[]]>([
    ['an amount as a text', [{ ...order, purchasePointAmount: '1000' }]],
    ['a null title in the second order', [order, { ...order, title: null }]],
    ['a missing isRefundable', [{ ...order, isRefundable: undefined }]],
    ['an order that is no object', ['o1']],
  ])('fails the whole page with JsonReadError on %s', (_, items) => {
    expect(() => readOrders(items)).toThrow(JsonReadError);
  });

  it('fails the whole page with FormatError on a stamp that is none', () => {
    // "soon" is a valid string for the schema, so the error comes from the conversion, and the
    // good first order is lost with it.
    expect(() => readOrders([order, { ...order, createdAt: 'soon' }])).toThrow(FormatError);
  });
});

describe('the refund notice answer', () => {
  it('reads every part, each of which may be missing or null', () => {
    expect(
      String(readNotice({ postUid: 'p1', channelUid: 'c1', profileUid: null, isArtist: true })),
    ).toBe('PointRefundNotice(postUid: p1, channelUid: c1, profileUid: null, isArtist: true)');
    // An empty object is a valid notice: the four missing keys become null.
    expect(String(readNotice({}))).toBe(
      'PointRefundNotice(postUid: null, channelUid: null, profileUid: null, isArtist: null)',
    );
    // The response writes the missing keys as explicit nulls, so its JSON has more keys than the
    // input.
    expect(JSON.stringify(PointRefundNoticeResponse.fromJson(envelope({})).data)).toBe(
      '{"postUid":null,"channelUid":null,"profileUid":null,"isArtist":null}',
    );
  });

  // The parts may be absent, but the data itself must be an object.
  it.each([null, 'p1'])('fails with JsonReadError on the data %j', (data) => {
    expect(() => readNotice(data)).toThrow(JsonReadError);
  });
});
