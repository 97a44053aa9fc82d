import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/app/core/state';
import type { BlockList } from '@/app/models/entities/mypage/block-list';
import { profileServiceProvider } from '@/app/services/profile-service-provider';
import { PaginationHelper } from '@/app/viewmodels/common/pagination-helper';
import { RefreshHelper } from '@/app/viewmodels/common/refresh-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { currentData, viewModelHost } from '@/app/viewmodels/common/view-model-host';

import { UserBlockListState } from './state/user-block-list-state';

type BlockAction = (profileUid: string, targetProfileUid: string) => Promise<boolean>;

/**
 * The members the user blocked. An unblocked row stays, with its Block button, until the list is
 * loaded again; the count follows each accepted change.
 */
export class UserBlockListNotifier extends AsyncNotifier<UserBlockListState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });
  private page = 1;

  protected async build(): Promise<UserBlockListState> {
    return new UserBlockListState({ blockedList: await this.fetchBlockList(1) });
  }

  refresh(): Promise<void> {
    return RefreshHelper.executeRefresh(async () => {
      const blockedList = await this.fetchBlockList(1);
      this.page = 1;
      return new UserBlockListState({ blockedList });
    }, this.host);
  }

  /** Appends the next page while the server says there is one; the count stays the server's. */
  loadMore(): Promise<void> {
    return PaginationHelper.executeLoadMore<UserBlockListState, BlockList>(
      currentData(this.host),
      (page) => this.fetchBlockList(page),
      () => this.page,
      (state) => state.blockedList.hasNext,
      this.host,
      (page) => {
        this.page = page;
      },
      (state, next) =>
        state.copyWith({
          blockedList: state.blockedList.copyWith({
            items: [...state.blockedList.items, ...next.items],
            hasNext: next.hasNext,
            page: next.page,
          }),
        }),
    );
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
   * count by one, whether a row matched or not. A false answer changes nothing; failures (the
   * services' "BLOCK_PROFILE_FAILED" and "UNBLOCK_PROFILE_FAILED" included) reach the caller.
   */
  private async updateBlockStatus(
    action: BlockAction,
    description: string,
    isBlocked: boolean,
    profileUid: string,
    targetProfileUid: string,
  ): Promise<boolean> {
    const ok = await SafeApiCallMixin.executeSafeSingleCall(
      () => action(profileUid, targetProfileUid),
      description,
    );
    if (!ok) return false;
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
