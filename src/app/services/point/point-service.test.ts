/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { isAxiosError } from 'axios';

import { AuthException } from '@/app/core/exceptions/auth-exception';
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';

import type { PointService } from './point-service';
import { pointServiceProvider } from './providers/point-service-provider';

const api = setUpApiTestServer();
/**
 * A function rather than a constant, so the container is read when a test runs and not while the
 * module loads.
 */
const service = (): PointService => api.container.read(pointServiceProvider);

const ok = (data: unknown) => ({ success: true, message: 'OK', data });
/**
 * The answer says page 1 even for rows that ask for page 2 or 3. That is harmless here, because
 * the tests using it check the request and ignore the mapped entity.
 */
const emptyPage = { items: [], hasNext: false, page: 1, pageSize: 10 };

/**
 * Every point read: what the service is called with, the request line it sends (query keys in
 * order), its trace and the data the answer carries.
 */
const requests: readonly [
  string,
  (s: PointService) => Promise<unknown>,
  string,
  string,
  unknown,
][] = [
  [
    'fetchCurrentPoint',
    (s) => s.fetchCurrentPoint(),
    'GET /point/stats/current',
    'fetch_current_point',
    { currentFreeBalance: '1', currentPaidBalance: '2' },
  ],
  [
    'fetchPointUsageHistory, both currencies',
    (s) => s.fetchPointUsageHistory(1, '6m'),
    'GET /point/ledgers?page=1&limit=10&timeLimit=6m',
    'fetch_point_usage_history',
    emptyPage,
  ],
  [
    'fetchPointUsageHistory, GLOW',
    (s) => s.fetchPointUsageHistory(3, '1m', 1),
    'GET /point/ledgers?page=3&limit=10&timeLimit=1m&walletKind=1',
    'fetch_point_usage_history',
    emptyPage,
  ],
  [
    'fetchPointUsageHistory, VY (0 is a value)',
    (s) => s.fetchPointUsageHistory(2, '7d', 0),
    'GET /point/ledgers?page=2&limit=10&timeLimit=7d&walletKind=0',
    'fetch_point_usage_history',
    emptyPage,
  ],
  [
    'fetchPointTotalEarn',
    (s) => s.fetchPointTotalEarn(),
    'GET /point/stats/total/earn',
    'fetch_point_total_earn',
    { totalFreeEarned: '12000', totalPaidEarned: '0' },
  ],
  [
    'fetchPointEarnPoliciesAction',
    (s) => s.fetchPointEarnPoliciesAction(2),
    'GET /point/earn-policies/actions?page=2&limit=10',
    'fetch_point_earn_policies_action',
    emptyPage,
  ],
  [
    'fetchPointEarnPoliciesEvent',
    (s) => s.fetchPointEarnPoliciesEvent(1),
    'GET /point/earn-policies/events?page=1&limit=10',
    'fetch_point_earn_policies_event',
    emptyPage,
  ],
  [
    'fetchGooglePlayProductOffer',
    (s) => s.fetchGooglePlayProductOffer(),
    'GET /point/iap/offers/google-play?page=1&limit=20',
    'fetch_google_play_product_offer',
    { ...emptyPage, pageSize: 20 },
  ],
  [
    'fetchPointPaymentHistoryList',
    (s) => s.fetchPointPaymentHistoryList(2, '3m'),
    'GET /point/iap/orders?page=2&limit=10&timeLimit=3m',
    'fetch_point_payment_history_list',
    emptyPage,
  ],
  [
    'fetchPointRefundNotice',
    (s) => s.fetchPointRefundNotice(),
    'GET /point/refund-notice',
    'fetch_point_refund_notice',
    {},
  ],
];

describe('PointService', () => {
  it.each(requests)('%s sends %s', async (_, run, line, trace, data) => {
    // The handler gives the same answer to whatever request arrives, so a wrong path does not fail
    // here but in the comparison of the recorded request below.
    api.handle(() => ({ status: 200, body: ok(data) }));

    await run(service());

    // The one-element array also fails on a second request. The path includes the query as sent,
    // so key order counts: (2, '7d', 0) must end in walletKind=0, which a truthiness check on the
    // argument would drop, while (1, '6m') must carry no walletKind at all.
    expect(api.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([line]);
    expect(api.requests[0]?.body).toBe('');
    // The table holds the name without its prefix: fetch_current_point is recorded as
    // api_call_fetch_current_point, once for the one request.
    expect(api.tracer.traces.map(({ name }) => name)).toEqual([`api_call_${trace}`]);
  });

  it.each(requests)('%s: a refusal arrives as AuthException', async (_, run) => {
    // The refusal comes with HTTP status 200, so only the success flag in the envelope tells it
    // from a good answer.
    api.handle(() => ({
      status: 200,
      body: { success: false, message: 'No wallet', data: { reasonCode: 'NO_WALLET' } },
    }));

    // The catch turns the rejection into a value to inspect. Had the call resolved, failure would
    // hold the entity and the instance check would fail.
    const failure = await run(service()).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AuthException);
    // The message is taken from the envelope itself and the reasonCode from inside its data.
    expect(failure).toMatchObject({ message: 'No wallet', reasonCode: 'NO_WALLET' });
  });

  it.each(requests)('%s: an HTTP error passes unchanged', async (_, run) => {
    api.handle(() => ({ status: 500, body: { message: 'down' } }));

    const failure = await run(service()).catch((error: unknown) => error);

    // If the error is not an Axios error the expression is false, which is not 500 either, so a
    // wrapped or converted error fails the test.
    expect(isAxiosError(failure) && failure.response?.status).toBe(500);
  });
});
