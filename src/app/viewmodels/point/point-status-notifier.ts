import { TimeLimit } from '@/app/core/enums/time-limit';
import { Logger } from '@/app/core/helpers/logger';
import { AsyncNotifier, asyncNotifierProvider } from '@/app/core/state';
import type { CurrentPoint } from '@/app/models/entities/point/current-point';
import type { PointUsageHistory } from '@/app/models/entities/point/point-usage-history';
import { pointServiceProvider } from '@/app/services/point/providers/point-service-provider';
import { PaginationHelper } from '@/app/viewmodels/common/pagination-helper';
import { RefreshHelper } from '@/app/viewmodels/common/refresh-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { TabChangeHelper } from '@/app/viewmodels/common/tab-change-helper';
import { currentData, setData, viewModelHost } from '@/app/viewmodels/common/view-model-host';
import { waitForAll } from '@/app/viewmodels/common/wait-for-all';

import { PointStatusState } from './state/point-status-state';

const { executeSafeSingleCall } = SafeApiCallMixin;

/** What each tab reads and where its list and next-page flag sit in the state. */
const TABS = [
  { walletKind: undefined, history: 'allPointUsageHistory', loading: 'isLoadingMoreAll' },
  { walletKind: 1, history: 'glowPointUsageHistory', loading: 'isLoadingMoreGlow' },
  { walletKind: 0, history: 'vyPointUsageHistory', loading: 'isLoadingMoreVy' },
] as const;

type TabIndex = 0 | 1 | 2;
const TAB_INDICES: readonly TabIndex[] = [0, 1, 2];
const DEFAULT_TIME_LIMIT = TimeLimit.sixMonths.value;

const isTabIndex = (index: number): index is TabIndex => index === 0 || index === 1 || index === 2;

function tabOf(index: number) {
  if (!isTabIndex(index)) throw new Error(`Invalid tab index: ${index}`);
  return TABS[index];
}

/** The items of a tab's list; none for an index that is no tab. */
function getExistingItems(state: PointStatusState, index: number) {
  return isTabIndex(index) ? (state[TABS[index].history]?.items ?? []) : [];
}

/** The balances and page 1 of every tab, none of them loading a next page. */
function firstPages(
  currentPoint: CurrentPoint,
  all: PointUsageHistory,
  glow: PointUsageHistory,
  vy: PointUsageHistory,
) {
  return {
    currentPoint,
    allPointUsageHistory: all,
    glowPointUsageHistory: glow,
    vyPointUsageHistory: vy,
    isLoadingMoreAll: false,
    isLoadingMoreGlow: false,
    isLoadingMoreVy: false,
  };
}

/**
 * The point status page: the balances and the usage ledger in three tabs, each paged on its own,
 * under one period. A period change reloads the balances and page 1 of all three tabs, so no tab
 * ever mixes two periods; it shows the new period at once and puts the old one back when the
 * reload fails. A next page that arrives after its tab was reloaded is dropped.
 */
export class PointStatusNotifier extends AsyncNotifier<PointStatusState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });
  /** One host per tab, so that each tab has its own next page in flight. */
  /** One host per tab, so that each tab has its own next page in flight. */
  private readonly tabHosts = TAB_INDICES.map(() =>
    viewModelHost(this, (next) => {
      this.state = next;
    }),
  );
  /** The number of the last page loaded into each tab. */
  private readonly pages = [1, 1, 1];
  /** Raised by each reload of a tab: a next page fetched before it no longer belongs. */
  private readonly generations = [0, 0, 0];
  /** Raised by each period change and full load: only the latest period change lands. */
  private periodChange = 0;
  private periodChangePending = false;

  protected build(): Promise<PointStatusState> {
    return this.fetchAllData();
  }

  /** Reloads everything (the failure placeholder's retry): All tab, six months, page 1 each. */
  refresh(): Promise<void> {
    return RefreshHelper.executeRefresh(() => this.fetchAllData(), this.host);
  }

  refreshAll(): Promise<void> {
    return this.refreshTab(0);
  }

  refreshGlow(): Promise<void> {
    return this.refreshTab(1);
  }

  refreshVy(): Promise<void> {
    return this.refreshTab(2);
  }

  loadMoreAll(): Promise<void> {
    return this.loadMoreTabData(0);
  }

  loadMoreGlow(): Promise<void> {
    return this.loadMoreTabData(1);
  }

  loadMoreVy(): Promise<void> {
    return this.loadMoreTabData(2);
  }

  /** Shows another tab; its list is already in the state, so nothing is fetched. */
  changeSelectedTabIndex(index: number): Promise<void> {
    return TabChangeHelper.executeTabChange(index, this.host, (state, selectedTabIndex) =>
      state.copyWith({ selectedTabIndex }),
    );
  }

  /**
   * Shows the period `value` at once and reloads the balances and page 1 of every tab for it;
   * the visible tab stays. A failure puts the previous period back and leaves the lists.
   */
  async changeTimeLimit(value: string): Promise<void> {
    const current = currentData(this.host);
    if (current === null) return;
    const previous = current.selectedTimeLimit;
    const change = ++this.periodChange;
    this.periodChangePending = true;
    setData(this.host, current.copyWith({ selectedTimeLimit: value }));
    try {
      const [currentPoint, all, glow, vy] = await this.fetchEverything(value);
      if (change !== this.periodChange) return;
      const latest = currentData(this.host);
      if (latest === null) return;
      this.restartTabs(TAB_INDICES);
      setData(this.host, latest.copyWith(firstPages(currentPoint, all, glow, vy)));
    } catch (error) {
      Logger.debug('기간 변경 실패: ', error);
      if (change !== this.periodChange) return;
      const latest = currentData(this.host);
      if (latest !== null) setData(this.host, latest.copyWith({ selectedTimeLimit: previous }));
    } finally {
      if (change === this.periodChange) this.periodChangePending = false;
    }
  }

  private refreshTab(index: TabIndex): Promise<void> {
    return RefreshHelper.executeRefresh(() => this.refreshTabData(index), this.host);
  }

  /** Both balances and page 1 of every tab for six months, back on the All tab. */
  private async fetchAllData(): Promise<PointStatusState> {
    this.periodChange += 1;
    this.periodChangePending = false;
    this.restartTabs(TAB_INDICES);
    const [currentPoint, all, glow, vy] = await this.fetchEverything(DEFAULT_TIME_LIMIT);
    return new PointStatusState({
      selectedTabIndex: 0,
      ...firstPages(currentPoint, all, glow, vy),
      selectedTimeLimit: DEFAULT_TIME_LIMIT,
    });
  }

  private fetchEverything(timeLimit: string) {
    return waitForAll([
      () => this.fetchCurrentPoint(),
      () => this.fetchTabPointUsageHistory(0, timeLimit, 1),
      () => this.fetchTabPointUsageHistory(1, timeLimit, 1),
      () => this.fetchTabPointUsageHistory(2, timeLimit, 1),
    ]);
  }

  /** The balances and page 1 of one tab for the period shown; the other tabs stay. */
  private async refreshTabData(index: TabIndex): Promise<PointStatusState> {
    const current = this.state.value ?? null;
    if (current === null) return this.fetchAllData();
    this.restartTabs([index]);
    const [currentPoint, history] = await waitForAll([
      () => this.fetchCurrentPoint(),
      () => this.fetchTabPointUsageHistory(index, current.selectedTimeLimit, 1),
    ]);
    const tab = TABS[index];
    return current.copyWith({ currentPoint, [tab.history]: history, [tab.loading]: false });
  }

  private async loadMoreTabData(index: TabIndex): Promise<void> {
    const current = currentData(this.host);
    if (current === null || this.periodChangePending) return;
    const tab = TABS[index];
    const generation = this.generations[index];
    const stale = () => generation !== this.generations[index];
    await PaginationHelper.executeLoadMore<PointStatusState, PointUsageHistory>(
      current,
      (page) => this.fetchTabPointUsageHistory(index, current.selectedTimeLimit, page),
      () => this.pages[index] ?? 1,
      (state) => state[tab.history]?.hasNext === true,
      this.tabHosts[index] ?? this.host,
      (page) => {
        if (!stale()) this.pages[index] = page;
      },
      (state, page) =>
        stale()
          ? state
          : state.copyWith({
              [tab.history]: page.copyWith({
                items: [...getExistingItems(state, index), ...page.items],
              }),
            }),
      {
        isLoadingMore: (state) => state[tab.loading],
        setLoadingMore: (state, loading) => state.copyWith({ [tab.loading]: loading }),
      },
    );
  }

  /** Counters back to 1; whatever page of these tabs is still in flight is dropped. */
  private restartTabs(indices: readonly TabIndex[]): void {
    for (const index of indices) {
      this.pages[index] = 1;
      this.generations[index] = (this.generations[index] ?? 0) + 1;
    }
  }

  private fetchCurrentPoint(): Promise<CurrentPoint> {
    const service = this.ref.read(pointServiceProvider);
    return executeSafeSingleCall(() => service.fetchCurrentPoint(), '포인트 잔여량 조회');
  }

  private fetchPointUsageHistory(page: number, timeLimit: string, walletKind?: number) {
    const service = this.ref.read(pointServiceProvider);
    return executeSafeSingleCall(
      () => service.fetchPointUsageHistory(page, timeLimit, walletKind),
      '포인트 사용 내역 조회',
    );
  }

  private fetchTabPointUsageHistory(
    index: number,
    timeLimit: string,
    page: number,
  ): Promise<PointUsageHistory> {
    return this.fetchPointUsageHistory(page, timeLimit, tabOf(index).walletKind);
  }
}

export const pointStatusProvider = asyncNotifierProvider(() => new PointStatusNotifier(), {
  name: 'pointStatusProvider',
});
