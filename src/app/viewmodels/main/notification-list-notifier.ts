import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/app/core/state';
import type { NotificationList } from '@/app/models/entities/mypage/notification-list';
import type { NotificationListItem } from '@/app/models/entities/mypage/notification-list-item';
import type { LandingContext } from '@/app/services/common/landing-context';
import { NotificationLandingService } from '@/app/services/common/notification-landing-service';
import { meServiceProvider } from '@/app/services/providers/me-service-provider';
import {
  busyActionsProvider,
  BusyKeys,
  type WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';
import { ListUpdateHelper } from '@/app/viewmodels/common/list-update-helper';
import { PaginationHelper } from '@/app/viewmodels/common/pagination-helper';
import { RefreshHelper } from '@/app/viewmodels/common/refresh-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { TabChangeHelper } from '@/app/viewmodels/common/tab-change-helper';
import { currentData, setData, viewModelHost } from '@/app/viewmodels/common/view-model-host';
import { waitForAll } from '@/app/viewmodels/common/wait-for-all';
import type { S } from '@/l10n/s';

import { NotificationListState } from './state/notification-list-state';

type ListField =
  | 'allNotificationList'
  | 'lumbraNotificationList'
  | 'artistNotificationList'
  | 'userNotificationList';

/** The four tabs in order: the category code each sends and the list it fills. */
const TABS: readonly { code: string; field: ListField; label: (s: S) => string }[] = [
  { code: '0', field: 'allNotificationList', label: (s) => s.notificationAll },
  { code: '3', field: 'lumbraNotificationList', label: (s) => s.notificationLumbra },
  { code: '2', field: 'artistNotificationList', label: (s) => s.notificationArtist },
  { code: '1', field: 'userNotificationList', label: (s) => s.notificationUser },
];

/** An answer of none fails with `message`. */
/**
 * The notification centre: the unread count and four tabs of notifications, paged per tab, with
 * read marks. A page that arrives after its tab was reloaded is dropped; answers are applied to
 * the state as it stands when they arrive.
 */
export class NotificationListNotifier extends AsyncNotifier<NotificationListState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  /** The last page fetched per tab. */
  private readonly pages = new Map<number, number>([
    [0, 1],
    [1, 1],
    [2, 1],
    [3, 1],
  ]);

  /** Counts the reloads of each tab, so that a page fetched before one can be recognised. */
  private readonly reloads = new Map<number, number>();

  protected build(): Promise<NotificationListState> {
    return this.fetchAllData();
  }

  /** The retry of the error view: every counter back to 1, everything loaded, the All tab. */
  async refreshAllNotificationData(): Promise<void> {
    for (const tab of TABS.keys()) this.resetPage(tab);
    await RefreshHelper.executeRefresh(() => this.fetchAllData(), this.host);
  }

  /** Pull to refresh: the selected tab from page 1; the count and the other tabs stay. */
  async refreshNotificationData(): Promise<void> {
    const before = await this.future;
    const tab = before.selectedTabIndex;
    this.resetPage(tab);
    this.state = AsyncValue.loading();
    try {
      const list = await this.fetchNotificationList(this.codeOf(tab), 1);
      this.state = AsyncValue.data(this.withList(before, tab, list));
    } catch (error) {
      this.state = AsyncValue.error(error);
    }
  }

  /** The next page of the selected tab, one page in flight at a time. */
  async loadMoreNotificationData(): Promise<void> {
    const current = await this.future;
    const tab = current.selectedTabIndex;
    const field = TABS[tab]?.field;
    if (field === undefined || current[field]?.hasNext !== true) return;
    const reload = this.reloads.get(tab) ?? 0;
    const stale = () => (this.reloads.get(tab) ?? 0) !== reload;
    await PaginationHelper.executeLoadMore(
      current,
      (page) => this.fetchNotificationList(this.codeOf(tab), page),
      () => this.pages.get(tab) ?? 1,
      (state) => state[field]?.hasNext === true,
      this.host,
      (page) => {
        if (!stale()) this.pages.set(tab, page);
      },
      (state, page) => {
        const list = state[field];
        if (stale() || list === null) return state;
        return this.withList(state, tab, page.copyWith({ items: [...list.items, ...page.items] }));
      },
    );
  }

  changeTabIndex(index: number): Promise<void> {
    return TabChangeHelper.executeTabChange(index, this.host, (state, selectedTabIndex) =>
      state.copyWith({ selectedTabIndex }),
    );
  }

  /**
   * A tap on a card: marks it read and waits for that; only when it went through, and the page
   * is still shown, it lands on what the notification is about. One notification opens at a
   * time (`BusyKeys.notificationOpen`): a tap while one is on its way does nothing (`busy`), so
   * its page is pushed once. The read mark holds the card's own key
   * (`BusyKeys.notificationRead`) while it is on its way, so the card shows it is busy. A failed
   * read mark opens nothing and comes back as the outcome.
   */
  openNotification(
    item: NotificationListItem,
    context: LandingContext,
  ): Promise<WriteOutcome<void>> {
    const busy = this.ref.read(busyActionsProvider.notifier);
    return busy.writeUnderKey(
      BusyKeys.notificationOpen,
      async () => {
        const read = await busy.run(BusyKeys.notificationRead(item.uid), () =>
          this.readNotificationById(item.uid),
        );
        if (!read.ran || !context.isMounted()) return;
        await NotificationLandingService.instance.handleNotificationItemLanding(item, context);
      },
      '알림 열기',
    );
  }

  /** Marks one notification read in every list and takes the server's unread count. */

  async readNotificationById(uid: string): Promise<void> {
    const answer = await SafeApiCallMixin.executeSafeSingleCall(
      () => this.ref.read(meServiceProvider).readNotification(uid),
      '알림 읽음 처리',
    );
    const latest = currentData(this.host);
    if (latest === null) return;
    const read = this.updateAllLists(latest, (items) =>
      ListUpdateHelper.updateItemById(
        (item: NotificationListItem) => item.uid,
        uid,
        items,
        (item) => item.copyWith({ isRead: true }),
      ),
    );
    setData(
      this.host,
      read.copyWith({
        notificationOverview: read.notificationOverview.copyWith({
          unreadCount: answer.unreadCount,
        }),
      }),
    );
  }

  /**
   * The app bar's read-all: `readAllNotification` under `BusyKeys.notificationReadAll`, so
   * nothing is sent while a read-all is on its way (`busy`); a failure comes back as the outcome.
   */
  markAllRead(): Promise<WriteOutcome<void>> {
    return this.ref
      .read(busyActionsProvider.notifier)
      .writeUnderKey(
        BusyKeys.notificationReadAll,
        () => this.readAllNotification(),
        '알림 전체 읽기',
      );
  }

  /** Marks every notification read; nothing is sent while none is unread. A failure reaches the caller. */
  async readAllNotification(): Promise<void> {
    const before = currentData(this.host);
    if (before === null || before.notificationOverview.unreadCount === 0) return;
    await SafeApiCallMixin.executeSafeSingleCall(
      () => this.ref.read(meServiceProvider).readAllNotification(),
      '알림 전체 읽기',
    );
    const latest = currentData(this.host);
    if (latest === null) return;
    const read = this.updateAllLists(latest, (items) =>
      items.map((item) => item.copyWith({ isRead: true })),
    );
    setData(
      this.host,
      read.copyWith({
        notificationOverview: read.notificationOverview.copyWith({ unreadCount: 0 }),
      }),
    );
  }

  /** The four tab labels in tab order. */
  getTabs(s: S): string[] {
    return TABS.map(({ label }) => label(s));
  }

  private async fetchAllData(): Promise<NotificationListState> {
    const [overview, user, artist, lumbra] = await waitForAll([
      () => this.fetchNotificationOverview(),
      () => this.fetchNotificationList('1', 1),
      () => this.fetchNotificationList('2', 1),
      () => this.fetchNotificationList('3', 1),
    ]);
    return new NotificationListState({
      selectedTabIndex: 0,
      notificationOverview: overview,
      allNotificationList: overview.notifications,
      lumbraNotificationList: lumbra,
      artistNotificationList: artist,
      userNotificationList: user,
    });
  }

  private fetchNotificationOverview() {
    return SafeApiCallMixin.executeSafeSingleCall(
      () => this.ref.read(meServiceProvider).fetchNotificationOverview(),
      '알림 개요 조회',
    );
  }

  private fetchNotificationList(code: string, page: number) {
    return SafeApiCallMixin.executeSafeSingleCall(
      () => this.ref.read(meServiceProvider).fetchNotificationList(page, code),
      '알림 목록 조회',
    );
  }

  private codeOf(tab: number): string {
    return TABS[tab]?.code ?? '0';
  }

  private resetPage(tab: number): void {
    this.pages.set(tab, 1);
    this.reloads.set(tab, (this.reloads.get(tab) ?? 0) + 1);
  }

  private withList(
    state: NotificationListState,
    tab: number,
    list: NotificationList,
  ): NotificationListState {
    const field = TABS[tab]?.field;
    return field === undefined ? state : state.copyWith({ [field]: list });
  }

  private updateAllLists(
    state: NotificationListState,
    update: (items: readonly NotificationListItem[]) => NotificationListItem[],
  ): NotificationListState {
    const patch: Partial<Record<ListField, NotificationList | null>> = {};
    for (const { field } of TABS) {
      const list = state[field];
      patch[field] = list === null ? null : list.copyWith({ items: update(list.items) });
    }
    return state.copyWith(patch);
  }
}

/** Lives while the Notifications tab is built; the shell keeps it. */
export const notificationListProvider = asyncNotifierProvider(
  () => new NotificationListNotifier(),
  { name: 'notificationListProvider' },
);
