/*
 * Runs the point status notifier against a scripted API and checks the three tabs' lists, the
 * shared period and the requests behind them. Ledger answers are titled by tab, period and page,
 * so 'glow 6m p2' shows up both in the call log and in the list it was added to. Page counters are
 * private to the notifier; the tests observe them through the page that the next load-more asks
 * for. Late answers are produced by holding a request, finishing a reload, and then releasing it.
 */
import { settle } from '@/app/core/state/testing/deferred';
import { CurrentPointResponse } from '@/app/models/responses/point/current-point-response';
import { PointUsageHistoryResponse } from '@/app/models/responses/point/point-usage-history-response';

import { pointStatusProvider } from './point-status-notifier';
import type { PointStatusState } from './state/point-status-state';
import { ok, ScriptedPointApi } from './testing/scripted-point-api';
import { setUpPointNotifier } from './testing/set-up-point-notifier';

/**
 * Mirrors the notifier's tab table: no wallet kind is the All tab and 1 is glow. Any other number
 * reads as vy, so the 0 that the vy tab sends must not be treated as absent.
 */
const tabName = (walletKind?: number) =>
  walletKind === undefined ? 'all' : walletKind === 1 ? 'glow' : 'vy';

/** The server behind the repository: balances and ledgers of every tab and period. */
class FakePointApi extends ScriptedPointApi {
  balance = 100;
  /** The last page of every ledger. */
  lastPage = 3;

  override fetchCurrentPoint() {
    return this.answer('balance', () =>
      CurrentPointResponse.fromJson(
        ok({ currentFreeBalance: String(this.balance), currentPaidBalance: '5' }),
      ),
    );
  }

  override fetchPointUsageHistory(page: number, timeLimit: string, walletKind?: number) {
    // A glow request for page 2 of six months becomes 'glow 6m p2', the key under which tests
    // hold, fail or empty it.
    const call = `${tabName(walletKind)} ${timeLimit} p${page}`;
    return this.answer(call, () =>
      PointUsageHistoryResponse.fromJson(
        this.page(call, page, this.lastPage, {
          amount: '-10',
          walletKind: walletKind ?? 0,
          title: call,
          createdAt: '2026-12-30 09:00:00',
        }),
      ),
    );
  }
}

const point = setUpPointNotifier(() => new FakePointApi(), pointStatusProvider);
const { notifier, state, open } = point;

/** What the page shows: the period, the tab, the balance and each tab's titles. */
function shown(value: PointStatusState | undefined = state().value) {
  if (value === undefined) return null;
  const lists = [
    value.allPointUsageHistory,
    value.glowPointUsageHistory,
    value.vyPointUsageHistory,
  ];
  return {
    period: value.selectedTimeLimit,
    tab: value.selectedTabIndex,
    balance: value.currentPoint?.currentFreeBalance,
    all: lists[0]?.items.map(({ title }) => title),
    glow: lists[1]?.items.map(({ title }) => title),
    vy: lists[2]?.items.map(({ title }) => title),
  };
}

describe('PointStatusNotifier', () => {
  it('loads the balances and page 1 of every tab together, on All and six months', async () => {
    // The balance is requested first, yet the three ledger requests go out while it is held; the
    // page stays loading until all four have answered.
    const held = point.api.hold('balance');
    point.container.listen(pointStatusProvider, () => undefined);
    await settle();
    expect(point.api.calls).toEqual(['balance', 'all 6m p1', 'glow 6m p1', 'vy 6m p1']);
    expect(state().kind).toBe('loading');

    held.resolve();
    await point.container.read(pointStatusProvider.future);
    expect(shown()).toEqual({
      period: '6m',
      tab: 0,
      balance: 100,
      all: ['all 6m p1'],
      glow: ['glow 6m p1'],
      vy: ['vy 6m p1'],
    });
  });

  it('refreshes one tab: the balances and its page 1, the others and their counters stay', async () => {
    await open();
    // All and glow are now both at page 2, so a reset of one counter can be told from a reset of
    // both.
    await notifier().loadMoreAll();
    await notifier().loadMoreGlow();
    point.api.balance = 7;
    point.api.calls.length = 0;

    const refreshing = notifier().refreshGlow();
    // A tab refresh goes through the loading state, unlike a period change on this page.
    expect(state().kind).toBe('loading');
    await refreshing;

    expect(point.api.calls).toEqual(['balance', 'glow 6m p1']);
    expect(shown()).toMatchObject({
      balance: 7,
      all: ['all 6m p1', 'all 6m p2'],
      glow: ['glow 6m p1'],
    });
    // The proof for the counters: All continues from 2 and asks for page 3, while glow was set
    // back to 1 and asks for page 2.
    point.api.calls.length = 0;
    await notifier().loadMoreAll();
    await notifier().loadMoreGlow();
    expect(point.api.calls).toEqual(['all 6m p3', 'glow 6m p2']);
  });

  it('loads next pages per tab, at most one per tab at a time, and none past the last', async () => {
    point.api.lastPage = 2;
    await open();
    const held = point.api.hold('vy 6m p2');

    const vy = notifier().loadMoreVy();
    await settle();
    expect(state().value?.isLoadingMoreVy).toBe(true);
    // Dropped, because the vy tab already has a page in flight; the All request on the next line
    // goes out, since each tab has its own flag and host.
    await notifier().loadMoreVy();
    await notifier().loadMoreAll();
    held.resolve();
    await vy;
    // Page 2 of 2 is loaded by now, so this sends nothing and the log keeps its two entries.
    await notifier().loadMoreVy();

    expect(point.api.calls).toEqual(['vy 6m p2', 'all 6m p2']);
    expect(shown()).toMatchObject({
      all: ['all 6m p1', 'all 6m p2'],
      vy: ['vy 6m p1', 'vy 6m p2'],
    });
    expect(state().value?.isLoadingMoreVy).toBe(false);
  });

  // Here an empty page does not advance the counter, unlike in the recharge history: it stays at
  // 1, and page 2 is requested again.
  it.each([
    ['an empty page', (call: string) => point.api.empty.add(call)],
    ['a failure', (call: string) => point.api.failing.add(call)],
  ])('after %s asks for the same page again and keeps the list', async (_, spoil) => {
    await open();
    spoil('glow 6m p2');
    await notifier().loadMoreGlow();
    // Both sets are cleared because one body serves both rows.
    point.api.empty.clear();
    point.api.failing.clear();
    await notifier().loadMoreGlow();

    expect(point.api.calls).toEqual(['glow 6m p2', 'glow 6m p2']);
    expect(shown()).toMatchObject({ glow: ['glow 6m p1', 'glow 6m p2'] });
    expect(state().kind).toBe('data');
  });

  it('changes tabs without a request', async () => {
    await open();
    // The lists of all tabs are already in the state, so the call log must stay empty.
    await notifier().changeSelectedTabIndex(2);
    expect(shown()).toMatchObject({ tab: 2 });
    expect(point.api.calls).toEqual([]);
  });

  it('shows a new period at once, then reloads the balances and page 1 of all three tabs', async () => {
    await open();
    await notifier().changeSelectedTabIndex(2);
    await notifier().loadMoreAll();
    point.api.calls.length = 0;
    // Keeps the reload unfinished, as it waits for all four answers.
    const held = point.api.hold('vy 1m p1');

    const change = notifier().changeTimeLimit('1m');
    // The new period is set before the first await. No skeleton appears: the six-month lists stay
    // visible under the label '1m' until the reload lands.
    expect(state().kind).toBe('data');
    expect(shown()).toMatchObject({ period: '1m', all: ['all 6m p1', 'all 6m p2'] });
    held.resolve();
    await change;

    expect(point.api.calls).toEqual(['balance', 'all 1m p1', 'glow 1m p1', 'vy 1m p1']);
    expect(shown()).toEqual({
      period: '1m',
      tab: 2,
      balance: 100,
      all: ['all 1m p1'],
      glow: ['glow 1m p1'],
      vy: ['vy 1m p1'],
    });
    // All had reached page 2 before the change; asking for page 2 again shows that the reload put
    // its counter back to 1.
    point.api.calls.length = 0;
    await notifier().loadMoreAll();
    expect(point.api.calls).toEqual(['all 1m p2']);
  });

  it('puts the previous period back when the period change fails, with the lists as they were', async () => {
    await open();
    await notifier().loadMoreAll();
    // One failing tab out of three is enough to reject the whole reload, so neither the balances
    // nor the other two lists may land.
    point.api.failing.add('glow 3m p1');

    await notifier().changeTimeLimit('3m');

    expect(shown()).toMatchObject({ period: '6m', all: ['all 6m p1', 'all 6m p2'] });
    expect(state().kind).toBe('data');
    // Counters restart only after a successful reload. All therefore still stands at page 2, and
    // the next request is page 3 of the old period.
    point.api.calls.length = 0;
    await notifier().loadMoreAll();
    expect(point.api.calls).toEqual(['all 6m p3']);
  });

  // Both reloads raise the All tab's generation, by which the notifier recognises a next page
  // requested earlier.
  it.each([
    ['the tab was pulled to refresh', () => notifier().refreshAll()],
    ['the period changed', () => notifier().changeTimeLimit('7d')],
  ])('drops a next page that arrives after %s', async (_, reload) => {
    await open();
    const held = point.api.hold('all 6m p2');
    const late = notifier().loadMoreAll();
    await settle();

    await reload();
    held.resolve();
    await late;

    // The patterns accept either period because the first row keeps six months and the second
    // switches to 7d. A late page that slipped in would make two items.
    expect(shown()?.all).toHaveLength(1);
    expect(shown()?.all?.[0]).toMatch(/^all (6m|7d) p1$/);
    point.api.calls.length = 0;
    await notifier().loadMoreAll();
    // The dropped page must not move the counter either: had it set it to 2, this request would be
    // for page 3.
    expect(point.api.calls).toEqual([expect.stringMatching(/ p2$/)]);
  });

  it('retries a failed load from the start: All, six months, every counter at 1', async () => {
    // The vy ledger is the last of the four requests; its failure alone turns the first load into
    // an error.
    point.api.failing.add('vy 6m p1');
    point.container.listen(pointStatusProvider, () => undefined);
    await expect(point.container.read(pointStatusProvider.future)).rejects.toThrow(
      'vy 6m p1 failed',
    );
    expect(state().kind).toBe('error');

    point.api.failing.clear();
    // There is no earlier data to fall back on, so the refresh runs the full load again, with its
    // default tab and period.
    await notifier().refresh();
    expect(shown()).toMatchObject({ period: '6m', tab: 0, vy: ['vy 6m p1'] });
  });
});
