import { Logger } from '@/app/core/helpers/logger';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/app/core/state';
import { ArtistFollow } from '@/app/models/entities/community/artist-follow';
import type { ArtistFollowItem } from '@/app/models/entities/community/artist-follow-item';
import { artistServiceProvider } from '@/app/services/providers/artist-service-provider';
import { channelServiceProvider } from '@/app/services/community/providers/channel-service-provider';
import {
  busyActionsProvider,
  BusyKeys,
  type WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';
import type { FocusNode } from '@/app/viewmodels/common/focus-node';
import { PaginationHelper } from '@/app/viewmodels/common/pagination-helper';
import { ProviderHelper } from '@/app/viewmodels/common/provider-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import type { TextController } from '@/app/viewmodels/common/text-controller';
import { TextControllerHelper } from '@/app/viewmodels/common/text-controller-helper';
import { currentData, setData, viewModelHost } from '@/app/viewmodels/common/view-model-host';
import { communityProvider } from '@/app/viewmodels/main/community-notifier';
import { mainProvider } from '@/app/viewmodels/main/main-notifier';
import { mypageProvider } from '@/app/viewmodels/main/mypage-notifier';

import { ArtistFollowState } from './state/artist-follow-state';

const { executeSafeSingleCall } = SafeApiCallMixin;

/** How long the search waits after the last change of the field. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The artist follow page: every artist, ten at a time, filtered by a search field as the user
 * types, and the join of an artist's channel from its row. Each search and refresh starts a new
 * generation: an answer or a next page of an older one is dropped, so an older search that
 * answers last never replaces newer results.
 */
export class ArtistFollowNotifier extends AsyncNotifier<ArtistFollowState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  private page = 1;
  private generation = 0;
  private debounce: ReturnType<typeof setTimeout> | null = null;
  private controller: TextController | null = null;
  private focusNode: FocusNode | null = null;

  get searchController(): TextController {
    this.controller ??= TextControllerHelper.createTextController(this.ref, {
      listener: () => this.onSearchChanged(),
    });
    return this.controller;
  }

  get searchFocusNode(): FocusNode {
    this.focusNode ??= TextControllerHelper.createFocusNode(this.ref);
    return this.focusNode;
  }

  protected build(): Promise<ArtistFollowState> {
    void this.searchController;
    void this.searchFocusNode;
    this.ref.onDispose(() => {
      if (this.debounce !== null) clearTimeout(this.debounce);
      this.debounce = null;
    });
    return this.fetchArtistFollowList('');
  }

  /** Reloads page 1 with the keyword in use; a failure becomes the error state. */
  async refresh(): Promise<void> {
    const keyword = this.state.hasValue ? this.state.value.keyword : '';
    await this.load(keyword);
  }

  loadMore(): Promise<void> {
    const start = currentData(this.host);
    if (start === null) return Promise.resolve();
    const generation = this.generation;
    const service = this.ref.read(artistServiceProvider);
    return PaginationHelper.executeLoadMore<ArtistFollowState, ArtistFollow>(
      start,
      (page) =>
        executeSafeSingleCall(
          () => service.fetchArtistFollowList(page, start.keyword),
          '아티스트 팔로우 추가 로드',
        ),
      () => this.page,
      (state) => state.artistFollow.hasNext,
      this.host,
      (page) => {
        if (generation === this.generation) this.page = page;
      },
      (state, next) => {
        if (generation !== this.generation) return state;
        return state.copyWith({
          artistFollow: next.copyWith({
            items: [...state.artistFollow.items, ...next.items],
          }),
          isLoadingMore: false,
        });
      },
      {
        isLoadingMore: (state) => state.isLoadingMore,
        setLoadingMore: (state, isLoadingMore) => state.copyWith({ isLoadingMore }),
      },
    );
  }

  /** A row's join, under `BusyKeys.join` of its channel until the answer is in. */
  join(item: ArtistFollowItem): Promise<WriteOutcome<void>> {
    return this.ref
      .read(busyActionsProvider.notifier)
      .writeUnderKey(BusyKeys.join(item.channelUid), () => this.handleFollowTap(item), '채널 가입');
  }

  /**
   * Joins the row's channel. The rows of that channel, in the list as it stands when the join
   * answers, become joined with the new member profile; then the shell's channel data reloads
   * when the shell is open, and the Community tab loads again when next shown. A failure is
   * logged and passed on.
   */
  async handleFollowTap(item: ArtistFollowItem): Promise<void> {
    if (currentData(this.host) === null) return;
    try {
      const service = this.ref.read(channelServiceProvider);
      const membershipUid = await executeSafeSingleCall(
        () => service.joinChannel(item.channelUid),
        '채널 가입',
      );
      if (!membershipUid) return;
      const latest = currentData(this.host);
      if (latest !== null) {
        const { artistFollow } = latest;
        setData(
          this.host,
          latest.copyWith({
            artistFollow: artistFollow.copyWith({
              items: artistFollow.items.map((row) =>
                row.channelUid === item.channelUid
                  ? row.copyWith({ isFollowed: true, membershipUid })
                  : row,
              ),
            }),
          }),
        );
      }
      const shellOpen = ProviderHelper.providerExists(
        () => this.ref.read(mainProvider),
        () => this.ref.container.exists(mainProvider),
      );
      if (shellOpen) await this.ref.read(mainProvider.notifier).refreshChannelData();
      this.ref.invalidate(communityProvider);
      this.ref.invalidate(mypageProvider);
    } catch (error) {
      Logger.debug('채널 가입 실패: ', error);
      throw error;
    }
  }

  /** Every change the field reports, a cursor move too, starts the pause again. */
  private onSearchChanged(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = null;
      void this.performSearch();
    }, SEARCH_DEBOUNCE_MS);
  }

  private async performSearch(): Promise<void> {
    if (!this.state.hasValue && this.state.kind !== 'error') return;
    await this.load(this.searchController.text.trim());
  }

  /** Page 1 with `keyword`, as a new generation; an older one's answer changes nothing. */
  private async load(keyword: string): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.page = 1;
    this.state = AsyncValue.loading();
    const next = await AsyncValue.guard(() => this.fetchArtistFollowList(keyword));
    if (generation !== this.generation) return;
    if (next.kind === 'error') Logger.debug('아티스트 팔로우 목록 새로고침 실패: ', next.error);
    this.state = next;
  }

  private async fetchArtistFollowList(keyword: string): Promise<ArtistFollowState> {
    const service = this.ref.read(artistServiceProvider);
    const artistFollow = await executeSafeSingleCall(
      () => service.fetchArtistFollowList(this.page, keyword),
      '아티스트 팔로우 목록 조회',
    );
    return new ArtistFollowState({ artistFollow, isLoadingMore: false, keyword });
  }
}

export const artistFollowProvider = asyncNotifierProvider(() => new ArtistFollowNotifier(), {
  name: 'artistFollowProvider',
});
