/*
 * Checks the balances and the ledger of point movements from raw JSON to entity, and the JSON
 * written back from the responses. Wrong shapes fail in fromJson with JsonReadError; amounts and
 * time stamps that are strings but cannot be read fail in fromResponse with FormatError.
 */
import { FormatError } from '@/app/core/values/format-error';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { CurrentPoint } from '@/app/models/entities/point/current-point';
import { PointUsageHistory } from '@/app/models/entities/point/point-usage-history';

import { CurrentPointResponse } from './current-point-response';
import { PointUsageHistoryResponse } from './point-usage-history-response';

const envelope = (data: unknown) => ({ success: true, message: 'OK', data });
/**
 * One balance is zero, so a reader that took "0" for missing would be noticed.
 */
const balances = { currentFreeBalance: '0', currentPaidBalance: '1500' };
const entry = {
  amount: '-1500',
  walletKind: 1,
  title: 'Chat message',
  createdAt: '2026-12-30 09:15:00',
};
/**
 * The page number has a fraction to show that it is cut to 1.
 */
const ledger = { items: [entry], hasNext: true, page: 1.9, pageSize: 10 };

/**
 * Goes through both stages, so a test need not care which one throws.
 */
const readBalances = (data: unknown) =>
  CurrentPoint.fromResponse(CurrentPointResponse.fromJson(envelope(data)).data);
const readLedger = (data: unknown) =>
  PointUsageHistory.fromResponse(PointUsageHistoryResponse.fromJson(envelope(data)).data);

describe('the balance and ledger answers', () => {
  it('read both balances and a ledger page, keeping signs and the wallet kind as sent', () => {
    expect(String(readBalances(balances))).toBe(
      'CurrentPoint(currentFreeBalance: 0, currentPaidBalance: 1500)',
    );
    // The second entry has spaces and a plus sign around its amount, the other wallet kind and a
    // zoned stamp.
    const page = readLedger({
      ...ledger,
      items: [
        entry,
        { ...entry, amount: ' +20 ', walletKind: 2, createdAt: '2026-12-30T09:15:00+09:00' },
      ],
    });
    // " +20 " is read as 20 and the minus of "-1500" is kept. Wallet kind 1 counts as GLOW, 2 does
    // not.
    expect(
      page.items.map(({ amount, walletKind, isGlow }) => [amount, walletKind, isGlow]),
    ).toEqual([
      [-1500, 1, true],
      [20, 2, false],
    ]);
    // Without a zone the stamp is taken as UTC; 09:15+09:00 is nine hours earlier, 00:15Z.
    expect(page.items.map(({ createdAt }) => createdAt.toISOString())).toEqual([
      '2026-12-30T09:15:00.000Z',
      '2026-12-30T00:15:00.000Z',
    ]);
    expect([page.hasNext, page.page, page.pageSize]).toEqual([true, 1, 10]);
    expect(readLedger({ items: [], hasNext: false, page: 1, pageSize: 10 }).items).toEqual([]);
  });

  it('write their keys in field order', () => {
    // Amount and stamp are written back as the texts received, but the page is already the
    // truncated 1, not 1.9.
    expect(JSON.stringify(PointUsageHistoryResponse.fromJson(envelope(ledger)))).toBe(
      '{"success":true,"message":"OK","data":{"items":[{"amount":"-1500","walletKind":1,' +
        '"title":"Chat message","createdAt":"2026-12-30 09:15:00"}],"hasNext":true,"page":1,"pageSize":10}}',
    );
    expect(JSON.stringify(CurrentPointResponse.fromJson(envelope(balances)).data)).toBe(
      '{"currentFreeBalance":"0","currentPaidBalance":"1500"}',
    );
  });

  // The null message case calls fromJson alone, since the fault lies in the envelope and not in
  // the data.
  it.each<[string, () => unknown]>([
    ['a missing balance', () => readBalances({ currentPaidBalance: '1' })],
    ['a balance as a number', () => readBalances({ ...balances, currentFreeBalance: 0 })],
    ['no data', () => readBalances(null)],
    [
      'a null message',
      () => CurrentPointResponse.fromJson({ ...envelope(balances), message: null }),
    ],
    ['a missing hasNext', () => readLedger({ ...ledger, hasNext: undefined })],
    ['items that are no list', () => readLedger({ ...ledger, items: {} })],
    [
      'a second entry without title',
      () => readLedger({ ...ledger, items: [entry, { ...entry, title: undefined }] }),
    ],
    [
      'a wallet kind as a text',
      () => readLedger({ ...ledger, items: [{ ...entry, walletKind: '1' }] }),
    ],
    ['a null time stamp', () => readLedger({ ...ledger, items: [{ ...entry, createdAt: null }] })],
  ])('fail the whole answer with JsonReadError on %s', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });

  // "1e3" and "4.2" are numbers to JavaScript but are refused here, as is the empty text, which
  // Number would turn into 0.
  it.each(['', '1,000', '4.2', '1e3', 'abc'])(
    'refuse the amount text %j with FormatError',
    (amount) => {
      expect(() => readLedger({ ...ledger, items: [{ ...entry, amount }] })).toThrow(FormatError);
      // The same texts are tried on a balance, so ledger and balances keep to one rule for
      // amounts.
      expect(() => readBalances({ ...balances, currentPaidBalance: amount })).toThrow(FormatError);
    },
  );

  // The stamp is a string and passes the shape check, so the error is a FormatError and not a
  // JsonReadError.
  it('refuse a time stamp that is none', () => {
    expect(() => readLedger({ ...ledger, items: [{ ...entry, createdAt: 'yesterday' }] })).toThrow(
      FormatError,
    );
  });
});
