/*
 * Drives the recharge history notifier against a scripted point API and checks what the page would
 * show and, in many tests, which requests went out. The fake labels an order with the period and
 * page that produced it, so a list such as ['6m p1', '6m p2'] tells which answers landed and in
 * what order. Tests script the fake through `point.api` (hold an answer, fail it, empty it) before
 * the step that asks for it. Races between next pages, period changes and refreshes are built by
 * holding one answer while a later step finishes.
 */
import { settle } from '@/app/core/state/testing/deferred';
import { PointPaymentHistoryResponse } from '@/app/models/responses/point/point-payment-history-response';
import { PointRefundNoticeResponse } from '@/app/models/responses/point/point-refund-notice-response';
import { PointTotalEarnResponse } from '@/app/models/responses/point/point-total-earn-response';

import { glowPointRechargeHistoryProvider } from './glow-point-recharge-history-notifier';
import { ok, ScriptedPointApi } from './testing/scripted-point-api';
import { setUpPointNotifier } from './testing/set-up-point-notifier';

/** The server: a total, a notice, and per period `lastPage` pages of one order named after its call. */
class FakePointApi extends ScriptedPointApi {
  total = 117000;
  lastPage = 3;
  notice: Record<string, unknown> = { postUid: 'post-1', channelUid: 'channel-1' };

  override fetchPointTotalEarn() {
    // The paid amount feeds the page's total; the free amount is a different number, so reading
    // the wrong field would show. Both travel as strings, and the tests expect the number 117000.
    return this.answer('total', () =>
      PointTotalEarnResponse.fromJson(
        ok({ totalFreeEarned: '1', totalPaidEarned: String(this.total) }),
      ),
    );
  }

  override fetchPointRefundNotice() {
    return this.answer('notice', () => PointRefundNoticeResponse.fromJson(ok(this.notice)));
  }

  override fetchPointPaymentHistoryList(page: number, timeLimit: string) {
    // One label serves as the entry in `calls`, the key for `hold`, `failing` and `empty`, and the
    // order's title: period '1m' with page 2 gives '1m p2'.
    const call = `${timeLimit} p${page}`;
    return this.answer(call, () =>
      PointPaymentHistoryResponse.fromJson(
        this.page(call, page, this.lastPage, {
          orderUid: call,
          title: call,
          storeKind: 1,
          purchasePointAmount: 1000,
          bonusPointAmount: 100,
          status: 1,
          isRefundable: page === 1,
          createdAt: '2026-12-30 09:00:00',
        }),
      ),
    );
  }
}

/**
 * The tests count on a fake of their own: one lowers `lastPage` to 2, and the test after it still
 * reads page 3.
 */
const point = setUpPointNotifier(() => new FakePointApi(), glowPointRechargeHistoryProvider);
const { notifier, state, open } = point;

/** What the page shows: the total, the period, the order titles and whether the notice is there. */
function shown() {
  // A loading state can still carry the previous value, so null here means no data at all, not
  // merely a load in progress.
  const value = state().value;
  if (value === undefined) return null;
  return {
    total: value.totalPoint,
    period: value.selectedTimeLimit,
    orders: value.pointPaymentHistory?.items.map(({ title }) => title),
    notice: value.pointRefundNotice?.postUid,
    loadingMore: value.isLoadingMore,
  };
}

describe('GlowPointRechargeHistoryNotifier', () => {
  it('loads the total, page 1 of six months and the notice together', async () => {
    // The notice is the last of the three requests. Holding it shows that the other two do not
    // wait for it, and that their answers alone do not end the loading state.
    const held = point.api.hold('notice');
    point.container.listen(glowPointRechargeHistoryProvider, () => undefined);
    await settle();
    expect(point.api.calls).toEqual(['total', '6m p1', 'notice']);
    expect(state().kind).toBe('loading');

    held.resolve();
    await point.container.read(glowPointRechargeHistoryProvider.future);
    expect(shown()).toEqual({
      total: 117000,
      period: '6m',
      orders: ['6m p1'],
      notice: 'post-1',
      loadingMore: false,
    });
  });

  it.each(['total', '6m p1', 'notice'])(
    'fails the full load when %s fails; refresh recovers',
    async (call) => {
      // The failure has to be scripted before `listen`, because listening is what starts the first
      // load.
      point.api.failing.add(call);
      point.container.listen(glowPointRechargeHistoryProvider, () => undefined);
      await settle();
      expect(state().kind).toBe('error');

      point.api.failing.clear();
      await notifier().refresh();
      expect(shown()).toMatchObject({ period: '6m', orders: ['6m p1'] });
    },
  );

  it('changes the period through the skeleton: page 1 of that period only, total and notice kept', async () => {
    await open();
    // Brings the list to two pages, so that the period change has something to reset.
    await notifier().loadMore();
    // A refetched total would now come back as 1; the 117000 expected below proves that the old
    // one was kept.
    point.api.total = 1;
    point.api.calls.length = 0;

    const change = notifier().changeTimeLimit('1m');
    // Checked before awaiting: the notifier sets the loading state synchronously, ahead of its
    // first await, and the old value stays readable under it.
    expect(state()).toMatchObject({ kind: 'loading', hasValue: true });
    await change;

    expect(point.api.calls).toEqual(['1m p1']);
    expect(shown()).toEqual({
      total: 117000,
      period: '1m',
      orders: ['1m p1'],
      notice: 'post-1',
      loadingMore: false,
    });
    // The next page is 2, not 3: paging continues from the page number in the new period's answer,
    // not from the old list's page 2.
    await notifier().loadMore();
    expect(point.api.calls).toEqual(['1m p1', '1m p2']);
  });

  it('keeps the old period and list when a period change fails', async () => {
    await open();
    // Only the new period's request fails. The notifier then writes back the data it captured
    // before the change, so the state ends as 'data' rather than 'error'.
    point.api.failing.add('7d p1');
    await notifier().changeTimeLimit('7d');
    expect(state().kind).toBe('data');
    expect(shown()).toMatchObject({ period: '6m', orders: ['6m p1'] });
  });

  it('loads one next page at a time, from the page the server returned, none past the last', async () => {
    point.api.lastPage = 2;
    await open();
    const held = point.api.hold('6m p2');
    const first = notifier().loadMore();
    await settle();
    expect(shown()?.loadingMore).toBe(true);
    // Ignored because `isLoadingMore` is still set while page 2 is held.
    await notifier().loadMore();
    held.resolve();
    await first;
    // Ignored for another reason: page 2 of 2 has arrived, so `hasNext` is false. Of three calls,
    // one reached the server.
    await notifier().loadMore();

    expect(point.api.calls).toEqual(['6m p2']);
    expect(shown()).toMatchObject({ orders: ['6m p1', '6m p2'], loadingMore: false });
  });

  // Both rows leave the list at page 1 but differ in the next request. A failure restores the old
  // history, whose page is 1, so page 2 is asked for again; an empty answer still carries page
  // number 2, so page 3 follows.
  it.each([
    [
      'a failed page asks for it again',
      (call: string) => point.api.failing.add(call),
      ['6m p2', '6m p2'],
    ],
    [
      'an empty page still advances',
      (call: string) => point.api.empty.add(call),
      ['6m p2', '6m p3'],
    ],
  ])('%s', async (_, spoil, calls) => {
    await open();
    spoil('6m p2');
    await notifier().loadMore();
    expect(shown()).toMatchObject({ orders: ['6m p1'], loadingMore: false });
    point.api.failing.clear();
    await notifier().loadMore();
    expect(point.api.calls).toEqual(calls);
  });

  it('refreshes back to six months and page 1', async () => {
    await open();
    // Moves both the period and the page away from their defaults, so the refresh has to reset
    // each of them.
    await notifier().changeTimeLimit('3m');
    await notifier().loadMore();
    await notifier().refresh();
    expect(shown()).toMatchObject({ period: '6m', orders: ['6m p1'] });
  });

  it('drops a next page overtaken by a period change, and a period answer overtaken by a refresh', async () => {
    await open();
    // The held page 2 belongs to the six-month list. The period change raises the generation while
    // it is in flight, so on arrival its generation no longer matches and nothing is appended.
    const lateNext = point.api.hold('6m p2');
    const next = notifier().loadMore();
    await settle();
    await notifier().changeTimeLimit('1m');
    lateNext.resolve();
    await next;
    expect(shown()).toMatchObject({ period: '1m', orders: ['1m p1'], loadingMore: false });

    // The same check from the other side: the refresh raises the generation after the 7d change
    // took its own, so the late 7d answer must not replace the six-month list.
    const latePeriod = point.api.hold('7d p1');
    const change = notifier().changeTimeLimit('7d');
    await settle();
    await notifier().refresh();
    latePeriod.resolve();
    await change;
    expect(shown()).toMatchObject({ period: '6m', orders: ['6m p1'] });
  });

  it('ignores a period change while nothing is loaded', async () => {
    // With the total failing, the first load ends in an error with no data, and a period change
    // has nothing to build on: it returns before sending a request.
    point.api.failing.add('total');
    point.container.listen(glowPointRechargeHistoryProvider, () => undefined);
    await settle();
    await notifier().changeTimeLimit('1m');
    expect(state().kind).toBe('error');
    expect(point.api.calls).not.toContain('1m p1');
  });

  // A null and an empty post uid end in the same failure, since the notifier turns null into ''
  // before its check. The failures are matched on part of their fields only.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'a notice with its post leads to that post in its channel',
      { postUid: 'post-1', channelUid: 'channel-1', profileUid: 'profile-1' },
      { kind: 'post', postUid: 'post-1', channelUid: 'channel-1', profileUid: 'profile-1' },
    ],
    [
      'a notice without a post is a failure',
      { postUid: null, channelUid: 'channel-1' },
      {
        kind: 'failed',
        failure: expect.objectContaining({ kind: 'missingContext', code: 'POST_UID_REQUIRED' }),
      },
    ],
    [
      'a notice with an empty post uid is a failure',
      { postUid: '', channelUid: 'channel-1' },
      { kind: 'failed', failure: expect.objectContaining({ code: 'POST_UID_REQUIRED' }) },
    ],
  ])('refund request: %s', async (_name, notice, target) => {
    // Set before `open`, because the target is derived from the notice already loaded; asking for
    // it fetches nothing.
    point.api.notice = notice;
    await open();
    expect(notifier().refundNoticeTarget()).toEqual(target);
  });
});
