import { AsyncNotifier, asyncNotifierProvider } from '@/app/core/state';
import type { PointEarnPolicies } from '@/app/models/entities/point/point-earn-policies';
import { pointServiceProvider } from '@/app/services/point/providers/point-service-provider';
import { PaginationHelper } from '@/app/viewmodels/common/pagination-helper';
import { RefreshHelper } from '@/app/viewmodels/common/refresh-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { TabChangeHelper } from '@/app/viewmodels/common/tab-change-helper';
import { currentData, viewModelHost } from '@/app/viewmodels/common/view-model-host';
import { waitForAll } from '@/app/viewmodels/common/wait-for-all';

import { VyPointInfoState } from './state/vy-point-info-state';

const { executeSafeSingleCall } = SafeApiCallMixin;

const TABS = [
  { policies: 'pointEarnPoliciesActionItems', loading: 'isLoadingMoreAction' },
  { policies: 'pointEarnPoliciesEventItems', loading: 'isLoadingMoreEvent' },
] as const;

type TabIndex = 0 | 1;

/** The items of a tab's policies; none for an index that is no tab. */
function getExistingItems(state: VyPointInfoState, index: number) {
  return index === 0 || index === 1 ? (state[TABS[index].policies]?.items ?? []) : [];
}

/**
 * The VY guide: the total VY earned and the activity and event policies, each paged on its own.
 * A next page that arrives after its tab was reloaded is dropped, so a refreshed list never gets
 * the old list's later page.
 */
export class VyPointInfoNotifier extends AsyncNotifier<VyPointInfoState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });
  /** One host per tab, so that each tab has its own next page in flight. */
  private readonly tabHosts = [0, 1].map(() =>
    viewModelHost(this, (next) => {
      this.state = next;
    }),
  );
  private actionPage = 1;
  private eventPage = 1;
  /** Raised by each reload of a tab: a next page fetched before it no longer belongs. */
  private readonly generations = [0, 0];

  protected build(): Promise<VyPointInfoState> {
    return this.fetchAllData();
  }

  refresh(): Promise<void> {
    return RefreshHelper.executeRefresh(() => this.fetchAllData(), this.host);
  }

  refreshAction(): Promise<void> {
    return RefreshHelper.executeRefresh(() => this.refreshTabData(0), this.host);
  }

  refreshEvent(): Promise<void> {
    return RefreshHelper.executeRefresh(() => this.refreshTabData(1), this.host);
  }

  loadMoreAction(): Promise<void> {
    return this.loadMoreTabData(0);
  }

  loadMoreEvent(): Promise<void> {
    return this.loadMoreTabData(1);
  }

  /** Shows another tab; both lists are already in the state, so nothing is fetched. */
  changeSelectedTabIndex(index: number): Promise<void> {
    return TabChangeHelper.executeTabChange(index, this.host, (state, selectedTabIndex) =>
      state.copyWith({ selectedTabIndex }),
    );
  }

  private async fetchAllData(): Promise<VyPointInfoState> {
    this.restartTab(0);
    this.restartTab(1);
    const [total, actions, events] = await waitForAll([
      () => this.fetchPointTotalEarn(),
      () => this.fetchTabPointEarnPolicies(0, 1),
      () => this.fetchTabPointEarnPolicies(1, 1),
    ]);
    return new VyPointInfoState({
      selectedTabIndex: 0,
      totalFreeEarned: total.totalFreeEarned,
      pointEarnPoliciesActionItems: actions,
      pointEarnPoliciesEventItems: events,
      isLoadingMoreAction: false,
      isLoadingMoreEvent: false,
    });
  }

  /** The total and page 1 of one tab; the other tab and the selection stay. */
  private async refreshTabData(index: TabIndex): Promise<VyPointInfoState> {
    const current = this.state.value ?? null;
    if (current === null) return this.fetchAllData();
    this.restartTab(index);
    const [total, policies] = await waitForAll([
      () => this.fetchPointTotalEarn(),
      () => this.fetchTabPointEarnPolicies(index, 1),
    ]);
    const tab = TABS[index];
    return current.copyWith({
      totalFreeEarned: total.totalFreeEarned,
      [tab.policies]: policies,
      [tab.loading]: false,
    });
  }

  private async loadMoreTabData(index: TabIndex): Promise<void> {
    const current = currentData(this.host);
    if (current === null) return;
    const tab = TABS[index];
    const generation = this.generations[index];
    const stale = () => generation !== this.generations[index];
    await PaginationHelper.executeLoadMore<VyPointInfoState, PointEarnPolicies>(
      current,
      (page) => this.fetchTabPointEarnPolicies(index, page),
      () => (index === 0 ? this.actionPage : this.eventPage),
      (state) => state[tab.policies]?.hasNext === true,
      this.tabHosts[index] ?? this.host,
      (page) => {
        if (!stale()) this.setPage(index, page);
      },
      (state, page) =>
        stale()
          ? state
          : state.copyWith({
              [tab.policies]: page.copyWith({
                items: [...getExistingItems(state, index), ...page.items],
              }),
            }),
      {
        isLoadingMore: (state) => state[tab.loading],
        setLoadingMore: (state, loading) => state.copyWith({ [tab.loading]: loading }),
      },
    );
  }

  private setPage(index: TabIndex, page: number): void {
    if (index === 0) this.actionPage = page;
    else this.eventPage = page;
  }

  /** The tab's counter back to 1; whatever page of it is still in flight is dropped. */
  private restartTab(index: TabIndex): void {
    this.setPage(index, 1);
    this.generations[index] = (this.generations[index] ?? 0) + 1;
  }

  private fetchPointTotalEarn() {
    const service = this.ref.read(pointServiceProvider);
    return executeSafeSingleCall(() => service.fetchPointTotalEarn(), '포인트 총 누적량 조회');
  }

  private fetchTabPointEarnPolicies(index: number, page: number): Promise<PointEarnPolicies> {
    const service = this.ref.read(pointServiceProvider);
    if (index === 0) {
      return executeSafeSingleCall(
        () => service.fetchPointEarnPoliciesAction(page),
        'VY 포인트 활동 내역 조회',
      );
    }
    if (index === 1) {
      return executeSafeSingleCall(
        () => service.fetchPointEarnPoliciesEvent(page),
        'VY 포인트 이벤트 내역 조회',
      );
    }
    return Promise.reject(new Error(`Invalid tab index: ${index}`));
  }
}

export const vyPointInfoProvider = asyncNotifierProvider(() => new VyPointInfoNotifier(), {
  name: 'vyPointInfoProvider',
});
