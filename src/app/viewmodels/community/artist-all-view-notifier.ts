import { NavigationContextMissingError } from '@/app/core/routes/navigation-context-missing-error';
import { AsyncNotifier, asyncNotifierProvider } from '@/app/core/state';
import type { ArtistAllView } from '@/app/models/entities/community/artist-all-view';
import { artistServiceProvider } from '@/app/services/providers/artist-service-provider';
import { PaginationHelper } from '@/app/viewmodels/common/pagination-helper';
import { RefreshHelper } from '@/app/viewmodels/common/refresh-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { userProvider } from '@/app/core/session/user-notifier';
import { viewModelHost } from '@/app/viewmodels/common/view-model-host';

import { ArtistAllViewState } from './state/artist-all-view-state';

const { executeSafeSingleCall } = SafeApiCallMixin;

const MEMBER_PAGE_SIZE = 10;

/**
 * The members of the artist of the channel context, ten at a time. The next page is always the
 * one after the last page merged, with that page's size; a page asked for before a refresh is
 * dropped.
 */
export class ArtistAllViewNotifier extends AsyncNotifier<ArtistAllViewState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  private generation = 0;

  protected build(): Promise<ArtistAllViewState> {
    return this.fetchMemberList();
  }

  /** Reloads page 1, also after a failed load; a failure becomes the error state. */
  refresh(): Promise<void> {
    this.generation += 1;
    return RefreshHelper.executeRefresh(() => this.fetchMemberList(), this.host);
  }

  /** Waits for the current load (its failure reaches the caller), then asks for the next page. */
  async loadMore(): Promise<void> {
    const start = await this.future;
    const generation = this.generation;
    const { page, pageSize } = start.artistAllView;
    await PaginationHelper.executeLoadMore<ArtistAllViewState, ArtistAllView>(
      start,
      (next) => {
        const artistUid = this.artistUid();
        const service = this.ref.read(artistServiceProvider);
        return executeSafeSingleCall(
          () => service.fetchMemberAllViewList(artistUid, next, pageSize),
          '멤버 목록 추가 로드',
        );
      },
      () => page,
      (state) => state.artistAllView.hasNext,
      this.host,
      () => undefined,
      (state, next) => {
        if (generation !== this.generation) return state;
        return state.copyWith({
          artistAllView: next.copyWith({ items: [...state.artistAllView.items, ...next.items] }),
        });
      },
    );
  }

  private artistUid(): string {
    const { artistUid } = this.ref.read(userProvider);
    if (!artistUid) throw new NavigationContextMissingError('USER_INFO_MISSING');
    return artistUid;
  }

  private async fetchMemberList(): Promise<ArtistAllViewState> {
    const artistUid = this.artistUid();
    const service = this.ref.read(artistServiceProvider);
    const artistAllView = await executeSafeSingleCall(
      () => service.fetchMemberAllViewList(artistUid, 1, MEMBER_PAGE_SIZE),
      '멤버 목록 조회',
    );
    return new ArtistAllViewState({ artistAllView });
  }
}

export const artistAllViewProvider = asyncNotifierProvider(() => new ArtistAllViewNotifier(), {
  name: 'artistAllViewProvider',
});
