import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/app/core/state';
import type { BlockList } from '@/app/models/entities/mypage/block-list';
import { profileServiceProvider } from '@/app/services/providers/profile-service-provider';
import { PaginationHelper } from '@/app/viewmodels/common/pagination-helper';
import { RefreshHelper } from '@/app/viewmodels/common/refresh-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { currentData, viewModelHost } from '@/app/viewmodels/common/view-model-host';

import { UserBlockListState } from './state/user-block-list-state';

type BlockAction = (profileUid: string, targetProfileUid: string) => Promise<unknown>;

/** A row's identity: who blocked whom. */
const rowKey = (item: { profileUid: string; targetProfileUid: string }) =>
  `${item.profileUid}\u0000${item.targetProfileUid}`;

/**
 * The members the user blocked. An unblocked row stays, with its Block button, until the list is
 * loaded again; the count follows each accepted change.
 *
 * The server's list shrinks by one with each unblock (and grows with each block), so its pages
 * move under the ones shown: the next page is the one that holds the first row not yet shown in
 * the list as it is now, and rows of it already shown are dropped.
 */
export class UserBlockListNotifier extends AsyncNotifier<UserBlockListState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });
  private page = 1;
  /** Accepted unblocks less accepted blocks since the list was loaded. */
  private removedRows = 0;
  /** `removedRows` when the last page was fetched. */
  private removedAtPage = 0;
  /** Advanced by each load from the first page; a next page of an earlier one is dropped. */
  private generation = 0;

  protected async build(): Promise<UserBlockListState> {
    return new UserBlockListState({ blockedList: await this.fetchBlockList(1) });
  }

  refresh(): Promise<void> {
    const generation = ++this.generation;
    return RefreshHelper.executeRefresh(async () => {
      const blockedList = await this.fetchBlockList(1);
      if (generation === this.generation) {
        this.page = 1;
        this.removedRows = 0;
        this.removedAtPage = 0;
      }
      return new UserBlockListState({ blockedList });
    }, this.host);
  }

  /** Appends the next page while the server says there is one; the count stays the server's. */
  loadMore(): Promise<void> {
    const generation = this.generation;
    const removed = this.removedRows;
    return PaginationHelper.executeLoadMore<UserBlockListState, BlockList>(
      currentData(this.host),
      (page) => this.fetchBlockList(page),
      () => this.pageBeforeFirstUnseen(),
      (state) => state.blockedList.hasNext,
      this.host,
      (page) => {
        this.page = page;
      },
      (state, next) => {
        if (generation !== this.generation) return state;
        this.removedAtPage = removed;
        const shown = new Set(state.blockedList.items.map(rowKey));
        return state.copyWith({
          blockedList: state.blockedList.copyWith({
            items: [
              ...state.blockedList.items,
              ...next.items.filter((item) => !shown.has(rowKey(item))),
            ],
            hasNext: next.hasNext,
            page: next.page,
          }),
        });
      },
    );
  }

  /**
   * The page before the one that holds the first row not yet shown: the rows of the pages fetched
   * so far, less those the server has dropped since the last of them, are the ones shown.
   */
  private pageBeforeFirstUnseen(): number {
    const pageSize = currentData(this.host)?.blockedList.pageSize ?? 0;
    const moved = this.removedRows - this.removedAtPage;
    if (pageSize <= 0 || moved === 0) return this.page;
    return Math.max(0, Math.floor((this.page * pageSize - moved) / pageSize));
  }

  blockProfile(profileUid: string, targetProfileUid: string): Promise<boolean> {
    const service = this.ref.read(profileServiceProvider);
    return this.updateBlockStatus(
      (actor, target) => service.fetchBlockProfile(actor, target),
      '프로필 차단',
      true,
      profileUid,
      targetProfileUid,
    );
  }

  unblockProfile(profileUid: string, targetProfileUid: string): Promise<boolean> {
    const service = this.ref.read(profileServiceProvider);
    return this.updateBlockStatus(
      (actor, target) => service.fetchUnblockProfile(actor, target),
      '프로필 차단 해제',
      false,
      profileUid,
      targetProfileUid,
    );
  }

  private fetchBlockList(page: number): Promise<BlockList> {
    const service = this.ref.read(profileServiceProvider);
    return SafeApiCallMixin.executeSafeSingleCall(
      () => service.fetchBlockList(page),
      '차단된 유저 목록 조회',
    );
  }

  /**
   * Runs the block or unblock; an accepted one marks every row of `targetProfileUid` and moves the
   * count by one, whether a row matched or not. Failures reach the caller, with nothing changed.
   */
  private async updateBlockStatus(
    action: BlockAction,
    description: string,
    isBlocked: boolean,
    profileUid: string,
    targetProfileUid: string,
  ): Promise<boolean> {
    await SafeApiCallMixin.executeSafeSingleCall(
      () => action(profileUid, targetProfileUid),
      description,
    );
    this.removedRows += isBlocked ? -1 : 1;
    const { blockedList } = await this.future;
    const items = blockedList.items.map((item) =>
      item.targetProfileUid === targetProfileUid ? item.copyWith({ isBlocked }) : item,
    );
    const totalCount = blockedList.totalCount + (isBlocked ? 1 : -1);
    this.state = AsyncValue.data(
      new UserBlockListState({ blockedList: blockedList.copyWith({ items, totalCount }) }),
    );
    return true;
  }
}

/** Lives while the blocked-users screen is shown. */
export const userBlockListProvider = asyncNotifierProvider(() => new UserBlockListNotifier(), {
  name: 'userBlockListProvider',
});
