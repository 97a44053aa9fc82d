import { ProviderContainer } from '@/app/core/state';
import { settle } from '@/app/core/state/testing/deferred';
import { PointEarnPoliciesResponse } from '@/app/models/responses/point/point-earn-policies-response';
import { PointTotalEarnResponse } from '@/app/models/responses/point/point-total-earn-response';
import { pointRepositoryProvider } from '@/app/repositories/providers/point-repository-provider';

import { ScriptedPointApi } from './testing/scripted-point-api';
import { vyPointInfoProvider } from './vy-point-info-notifier';

const ok = (data: unknown) => ({ success: true, message: 'OK', data });

/** The server behind the repository: the totals and two policy lists of three pages. */
class FakeVyApi extends ScriptedPointApi {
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

  private policies(call: string, page: number) {
    return this.answer(call, () =>
      PointEarnPoliciesResponse.fromJson(
        ok({
          items: this.empty.has(call)
            ? []
            : [{ title: call, code: 'C', amount: '10', description: 'd', todayEarnCount: '0' }],
          hasNext: page < 3,
          page,
          pageSize: 10,
        }),
      ),
    );
  }
}

let api: FakeVyApi;
let container: ProviderContainer;

const notifier = () => container.read(vyPointInfoProvider.notifier);
const state = () => container.read(vyPointInfoProvider);

function shown() {
  const value = state().value;
  return {
    tab: value?.selectedTabIndex,
    total: value?.totalFreeEarned,
    actions: value?.pointEarnPoliciesActionItems?.items.map(({ title }) => title),
    events: value?.pointEarnPoliciesEventItems?.items.map(({ title }) => title),
  };
}

async function open(): Promise<void> {
  container.listen(vyPointInfoProvider, () => undefined);
  await container.read(vyPointInfoProvider.future);
  api.calls.length = 0;
}

beforeEach(() => {
  api = new FakeVyApi();
  container = new ProviderContainer({
    overrides: [pointRepositoryProvider.overrideWithValue(api)],
  });
});

afterEach(() => container.dispose());

describe('VyPointInfoNotifier', () => {
  it('loads the total and page 1 of both tabs together, on the activities tab', async () => {
    const held = api.hold('total');
    container.listen(vyPointInfoProvider, () => undefined);
    await settle();
    expect(api.calls).toEqual(['total', 'action p1', 'event p1']);

    held.resolve();
    await container.read(vyPointInfoProvider.future);
    expect(shown()).toEqual({ tab: 0, total: 100, actions: ['action p1'], events: ['event p1'] });
  });

  it('refreshes one tab: the total and its page 1; the other list and counter stay', async () => {
    await open();
    await notifier().loadMoreAction();
    await notifier().loadMoreEvent();
    await notifier().changeSelectedTabIndex(1);
    api.total = 250;
    api.calls.length = 0;

    await notifier().refreshEvent();

    expect(api.calls).toEqual(['total', 'event p1']);
    expect(shown()).toEqual({
      tab: 1,
      total: 250,
      actions: ['action p1', 'action p2'],
      events: ['event p1'],
    });
    api.calls.length = 0;
    await notifier().loadMoreAction();
    await notifier().loadMoreEvent();
    expect(api.calls).toEqual(['action p3', 'event p2']);
  });

  it('loads next pages per tab up to the last, and asks again after an empty or failed page', async () => {
    await open();
    api.empty.add('action p2');
    await notifier().loadMoreAction();
    api.empty.clear();
    api.failing.add('action p2');
    await notifier().loadMoreAction();
    api.failing.clear();
    await notifier().loadMoreAction();
    await notifier().loadMoreAction();
    await notifier().loadMoreAction();

    expect(api.calls).toEqual(['action p2', 'action p2', 'action p2', 'action p3']);
    expect(shown().actions).toEqual(['action p1', 'action p2', 'action p3']);
  });

  it('changes tabs without a request', async () => {
    await open();
    await notifier().changeSelectedTabIndex(1);
    expect(shown().tab).toBe(1);
    expect(api.calls).toEqual([]);
  });

  it('drops a next page that arrives after its tab was pulled to refresh', async () => {
    await open();
    const held = api.hold('action p2');
    const late = notifier().loadMoreAction();
    await settle();

    await notifier().refreshAction();
    held.resolve();
    await late;

    expect(shown().actions).toEqual(['action p1']);
    api.calls.length = 0;
    await notifier().loadMoreAction();
    expect(api.calls).toEqual(['action p2']);
  });

  it('retries a failed load from the activities tab', async () => {
    api.failing.add('event p1');
    container.listen(vyPointInfoProvider, () => undefined);
    await expect(container.read(vyPointInfoProvider.future)).rejects.toThrow('event p1 failed');

    api.failing.clear();
    await notifier().refresh();
    expect(shown()).toEqual({ tab: 0, total: 100, actions: ['action p1'], events: ['event p1'] });
  });
});
