import { Logger } from '@/app/core/helpers/logger';
import { AsyncNotifier, asyncNotifierProvider } from '@/app/core/state';
import type { AdSlot } from '@/app/core/constants/api-endpoints';
import type { Advertisement } from '@/app/models/entities/common/advertisement';
import { MainLumbraBoard } from '@/app/models/entities/main/main-lumbra-board';
import { adServiceProvider } from '@/app/services/providers/ad-service-provider';
import { artistServiceProvider } from '@/app/services/providers/artist-service-provider';
import { adPopupPreferencesServiceProvider } from '@/app/services/common/providers/ad-popup-preferences-service-provider';
import { homeServiceProvider } from '@/app/services/providers/home-service-provider';
import { AdPopupMixin } from '@/app/viewmodels/common/ad-popup-mixin';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { currentData, setData, viewModelHost } from '@/app/viewmodels/common/view-model-host';
import { waitForAll } from '@/app/viewmodels/common/wait-for-all';

import { HomeState } from './state/home-state';

const { executeSafeCall, executeSafeSingleCall } = SafeApiCallMixin;

/**
 * The Home tab: its three ad slots, the board summary, the recommended artists and the popular
 * fan comments, all loaded at once, and whether the ad pop-up is due. A failure of any load fails
 * the whole tab.
 */
export class HomeNotifier extends AsyncNotifier<HomeState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  private readonly popup = new AdPopupMixin(this.host, {
    isChannelPopup: false,
    adPopupChannelUid: () => null,
    preferences: () => this.ref.read(adPopupPreferencesServiceProvider.future),
  });

  protected build(): Promise<HomeState> {
    return this.fetchAllHomeData();
  }

  /**
   * Loads the recommended artists and the popular fan comments again and puts them into the
   * state as it is once both are in; nothing else changes. A failure reaches the caller and
   * leaves the state as it was; without data (loading or failed) the results are dropped.
   */
  async refreshChannelData(): Promise<void> {
    const [recommendedArtists, popularFanComments] = await waitForAll([
      () => this.fetchRecommendedArtists(),
      () => this.fetchPopularFanComments(),
    ]);
    const current = currentData(this.host);
    if (current === null) return;
    setData(this.host, current.copyWith({ recommendedArtists, popularFanComments }));
  }

  /** The carousel's page change; waits for the current load and does nothing when it failed. */
  async setCurrentIndex(index: number): Promise<void> {
    try {
      await this.update((current) => current.copyWith({ currentIndex: index }));
    } catch {
      // The tab shows its failure view; there is no carousel to follow.
    }
  }

  /** Remembers the refusal of the home pop-up and hides it. */
  dontShowAdPopupAgain(): Promise<void> {
    return this.popup.dontShowAdPopupAgain();
  }

  /** Hides the pop-up for this state only. */
  closeAdPopup(): Promise<void> {
    return this.popup.closeAdPopup();
  }

  /** Hides the pop-up for this state only; the page then opens the ad's target. */
  viewAdPopup(): Promise<void> {
    return this.popup.viewAdPopup();
  }

  private async fetchAllHomeData(): Promise<HomeState> {
    let loaded;
    try {
      loaded = await waitForAll([
        () => this.fetchHomeAd('carousel'),
        () => this.fetchHomeAd('banner'),
        () => this.fetchBoardSummary(),
        () => this.fetchRecommendedArtists(),
        () => this.fetchPopularFanComments(),
        () => this.fetchHomeAd('popup'),
      ]);
    } catch (error) {
      Logger.debug('홈 데이터 로딩 실패: ', error);
      throw error;
    }
    const [bigBanners, middleBanner, board, recommendedArtists, popularFanComments, popupAd] =
      loaded;
    return new HomeState({
      bigBanners,
      middleBanner,
      mainLumbraBoardPosts: board,
      recommendedArtists,
      popularFanComments,
      currentIndex: 0,
      shouldShowAdPopup: await this.popup.checkShouldShowAdPopup(popupAd),
      hasShownAdPopup: false,
      mainPopupAd: popupAd,
    });
  }

  private fetchHomeAd(slot: AdSlot): Promise<Advertisement> {
    const service = this.ref.read(adServiceProvider);
    return executeSafeSingleCall(() => service.fetchMainHomeAdvertisement(slot), '광고 목록 조회');
  }

  private fetchBoardSummary(): Promise<MainLumbraBoard> {
    const service = this.ref.read(homeServiceProvider);
    return executeSafeSingleCall(
      () => service.fetchMainLumbraBoardSummary(),
      '메인 룸브라 게시판 요약 데이터 조회',
    );
  }

  private fetchRecommendedArtists() {
    const service = this.ref.read(artistServiceProvider);
    return executeSafeCall(() => service.fetchRecommendedArtistList(), '추천 아티스트 목록 조회');
  }

  private fetchPopularFanComments() {
    const service = this.ref.read(homeServiceProvider);
    return executeSafeCall(
      () => service.fetchPopularFanCommentList(),
      '인기 팬 댓글 좋아요 순 3개 조회',
    );
  }
}

export const homeProvider = asyncNotifierProvider(() => new HomeNotifier(), {
  name: 'homeProvider',
});
