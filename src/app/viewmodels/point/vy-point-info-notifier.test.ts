/*
 * Exercises the VY guide's view model against a scripted server whose calls are logged under names
 * such as 'action p2'. A test holds, fails or empties a request by that same name, then compares
 * the log and the displayed state. Tests that begin with open() have page 1 of both lists loaded
 * and an empty log, so they see only the requests they cause. The first and last tests start the
 * load themselves, because they look at the load itself.
 */
import { settle } from '@/app/core/state/testing/deferred';
import { PointEarnPoliciesResponse } from '@/app/models/responses/point/point-earn-policies-response';
import { PointTotalEarnResponse } from '@/app/models/responses/point/point-total-earn-response';

import { ok, ScriptedPointApi } from './testing/scripted-point-api';
import { setUpPointNotifier } from './testing/set-up-point-notifier';
import { vyPointInfoProvider } from './vy-point-info-notifier';

/** The server behind the repository: the totals and two policy lists of three pages. */
class FakeVyApi extends ScriptedPointApi {
  /**
   * Read when the answer is built, not when the call is made, so a test can change it between two
   * requests.
   */
  total = 100;

  override fetchPointTotalEarn() {
    return this.answer('total', () =>
      PointTotalEarnResponse.fromJson(
        ok({ totalFreeEarned: String(this.total), totalPaidEarned: '0' }),
      ),
    );
  }

  override fetchPointEarnPoliciesAction(page: number) {
    return this.policies(`action p${page}`, page);
  }

  override fetchPointEarnPoliciesEvent(page: number) {
    return this.policies(`event p${page}`, page);
  }

  /**
   * Each item's title is the name of its call, so the lists in the state show which requests
   * filled them. With three pages, hasNext is true for pages 1 and 2 and false for page 3.
   */
  private policies(call: string, page: number) {
    return this.answer(call, () =>
      PointEarnPoliciesResponse.fromJson(
        this.page(call, page, 3, {
          title: call,
          code: 'C',
          amount: '10',
          description: 'd',
          todayEarnCount: '0',
        }),
      ),
    );
  }
}

const point = setUpPointNotifier(() => new FakeVyApi(), vyPointInfoProvider);
/**
 * Only the functions are taken out here. The api and container are getters over variables that are
 * set anew before each test, so they must be read through point; destructured here, they would
 * stay undefined.
 */
const { notifier, state, open } = point;

function shown() {
  const value = state().value;
  return {
    tab: value?.selectedTabIndex,
    total: value?.totalFreeEarned,
    actions: value?.pointEarnPoliciesActionItems?.items.map(({ title }) => title),
    events: value?.pointEarnPoliciesEventItems?.items.map(({ title }) => title),
  };
}

describe('VyPointInfoNotifier', () => {
  it('loads the total and page 1 of both tabs together, on the activities tab', async () => {
    // The gate must exist before the load starts, because a call looks for its gate once, as it is
    // made. With the total still held, all three names in the log prove that no request waits for
    // another.
    const held = point.api.hold('total');
    point.container.listen(vyPointInfoProvider, () => undefined);
    await settle();
    expect(point.api.calls).toEqual(['total', 'action p1', 'event p1']);

    held.resolve();
    await point.container.read(vyPointInfoProvider.future);
    expect(shown()).toEqual({ tab: 0, total: 100, actions: ['action p1'], events: ['event p1'] });
  });

  it('refreshes one tab: the total and its page 1; the other list and counter stay', async () => {
    await open();
    await notifier().loadMoreAction();
    await notifier().loadMoreEvent();
    await notifier().changeSelectedTabIndex(1);
    point.api.total = 250;
    point.api.calls.length = 0;

    await notifier().refreshEvent();

    expect(point.api.calls).toEqual(['total', 'event p1']);
    expect(shown()).toEqual({
      tab: 1,
      total: 250,
      actions: ['action p1', 'action p2'],
      events: ['event p1'],
    });
    // The counters differ now: activities stayed at page 2 and ask for page 3, while events went
    // back to 1 and ask for page 2.
    point.api.calls.length = 0;
    await notifier().loadMoreAction();
    await notifier().loadMoreEvent();
    expect(point.api.calls).toEqual(['action p3', 'event p2']);
  });

  it('loads next pages per tab up to the last, and asks again after an empty or failed page', async () => {
    await open();
    // Five loads make four requests: page 2 comes back empty, then fails, then succeeds, and page
    // 3 follows. The fifth sends nothing, since page 3 reports no next page.
    point.api.empty.add('action p2');
    await notifier().loadMoreAction();
    point.api.empty.clear();
    point.api.failing.add('action p2');
    await notifier().loadMoreAction();
    point.api.failing.clear();
    await notifier().loadMoreAction();
    await notifier().loadMoreAction();
    await notifier().loadMoreAction();

    expect(point.api.calls).toEqual(['action p2', 'action p2', 'action p2', 'action p3']);
    expect(shown().actions).toEqual(['action p1', 'action p2', 'action p3']);
  });

  it('changes tabs without a request', async () => {
    await open();
    await notifier().changeSelectedTabIndex(1);
    expect(shown().tab).toBe(1);
    expect(point.api.calls).toEqual([]);
  });

  it('drops a next page that arrives after its tab was pulled to refresh', async () => {
    await open();
    const held = point.api.hold('action p2');
    const late = notifier().loadMoreAction();
    await settle();

    // The refresh raises the tab's generation while page 2 is in flight, so the late page changes
    // neither the list nor the counter. Had the counter moved to 2, the last load would ask for
    // page 3.
    await notifier().refreshAction();
    held.resolve();
    await late;

    expect(shown().actions).toEqual(['action p1']);
    point.api.calls.length = 0;
    await notifier().loadMoreAction();
    expect(point.api.calls).toEqual(['action p2']);
  });

  it('retries a failed load from the activities tab', async () => {
    point.api.failing.add('event p1');
    point.container.listen(vyPointInfoProvider, () => undefined);
    await expect(point.container.read(vyPointInfoProvider.future)).rejects.toThrow(
      'event p1 failed',
    );

    // A marked call fails until its mark is removed, so this has to come before the retry.
    point.api.failing.clear();
    await notifier().refresh();
    expect(shown()).toEqual({ tab: 0, total: 100, actions: ['action p1'], events: ['event p1'] });
  });
});
