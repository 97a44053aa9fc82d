import { ok } from '../envelope';
import { positiveQueryInt } from '../paging';
import type { StubEarnPolicy, StubLedgerEntry } from '../points-state';
import type { Route, StubRequest } from '../types';
import { serverTime } from '../wire-formats';

const HOUR_MS = 3_600_000;

/** How far back each period of the ledger reaches, in hours. */
const PERIOD_HOURS: Record<string, number> = {
  '1d': 24,
  '7d': 7 * 24,
  '1m': 30 * 24,
  '3m': 90 * 24,
  '6m': 180 * 24,
};

function stampOf(entry: StubLedgerEntry, now: number): string {
  const time = new Date(now - entry.ageHours * HOUR_MS);
  if (entry.stamp === 'utc') return time.toISOString();
  if (entry.stamp === 'seoul') {
    return `${new Date(time.getTime() + 9 * HOUR_MS).toISOString().slice(0, 19)}+09:00`;
  }
  return serverTime(time);
}

/** The page of `items` that "page" and "limit" (10 when missing) ask for. */
function limitedPage<T>(items: readonly T[], req: StubRequest) {
  const page = positiveQueryInt(req, 'page', 1);
  const limit = positiveQueryInt(req, 'limit', 10);
  const start = (page - 1) * limit;
  return {
    items: items.slice(start, start + limit),
    hasNext: items.length > start + limit,
    page,
    pageSize: limit,
  };
}

const policyPage = (policies: readonly StubEarnPolicy[], req: StubRequest) =>
  ok(limitedPage(policies, req));

/** The entries of the "timeLimit" period before the stub's clock, newest first (six months when missing). */
function ofPeriod<T extends { ageHours: number }>(entries: readonly T[], req: StubRequest): T[] {
  const hours = PERIOD_HOURS[req.query.get('timeLimit') ?? ''] ?? PERIOD_HOURS['6m'] ?? 0;
  return entries.filter((entry) => entry.ageHours <= hours).sort((a, b) => a.ageHours - b.ageHours);
}

/**
 * The point reads: GET "/point/stats/current" answers the balances of the wallet that the paid chat
 * send spends from; GET "/point/ledgers"
 * pages the ledger by "page" and "limit", keeps the entries of the "timeLimit" period before the
 * stub's clock (six months when missing) and, when "walletKind" is given, of that kind only;
 * GET "/point/stats/total/earn" answers the totals; the two earn-policy lists and the GLOW offers
 * are paged likewise; GET "/point/iap/orders" pages the recharge orders of the period like the
 * ledger, and GET "/point/refund-notice" answers where the refund notice is posted.
 */
export const pointRoutes: Route[] = [
  {
    method: 'GET',
    path: '/point/stats/current',
    handler: (_req, _params, _body, state) =>
      ok({
        currentFreeBalance: String(state.chat.points.free),
        currentPaidBalance: String(state.chat.points.paid),
      }),
  },
  {
    method: 'GET',
    path: '/point/ledgers',
    handler: (req, _params, _body, state) => {
      const now = Date.now();
      const kind = req.query.get('walletKind');
      const entries = ofPeriod(state.points.ledger, req).filter(
        (entry) => kind === null || String(entry.walletKind) === kind,
      );
      const page = limitedPage(entries, req);
      return ok({
        ...page,
        items: page.items.map((entry) => ({
          amount: entry.amount,
          walletKind: entry.walletKind,
          title: entry.title,
          createdAt: stampOf(entry, now),
        })),
      });
    },
  },
  {
    method: 'GET',
    path: '/point/stats/total/earn',
    handler: (_req, _params, _body, state) =>
      ok({
        totalFreeEarned: state.points.totalFreeEarned,
        totalPaidEarned: state.points.totalPaidEarned,
      }),
  },
  {
    method: 'GET',
    path: '/point/earn-policies/actions',
    handler: (req, _params, _body, state) => policyPage(state.points.actions, req),
  },
  {
    method: 'GET',
    path: '/point/earn-policies/events',
    handler: (req, _params, _body, state) => policyPage(state.points.events, req),
  },
  {
    method: 'GET',
    path: '/point/iap/offers/google-play',
    handler: (req, _params, _body, state) => ok(limitedPage(state.points.offers, req)),
  },
  {
    method: 'GET',
    path: '/point/iap/orders',
    handler: (req, _params, _body, state) => {
      const now = Date.now();
      const page = limitedPage(ofPeriod(state.points.orders, req), req);
      return ok({
        ...page,
        items: page.items.map(({ ageHours, ...order }) => ({
          ...order,
          createdAt: serverTime(new Date(now - ageHours * HOUR_MS)),
        })),
      });
    },
  },
  {
    method: 'GET',
    path: '/point/refund-notice',
    handler: (_req, _params, _body, state) => ok(state.points.refundNotice),
  },
];
