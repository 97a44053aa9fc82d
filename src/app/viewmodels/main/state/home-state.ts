import { defineValue } from '@/app/core/values/define-value';
import type { Advertisement } from '@/app/models/entities/common/advertisement';
import type { MainHotComment } from '@/app/models/entities/main/main-hot-comment';
import type { MainLumbraBoard } from '@/app/models/entities/main/main-lumbra-board';
import type { MainRecommendedArtist } from '@/app/models/entities/main/main-recommended-artist';

/** What the Home tab shows: its three ad slots, the board summary and the two lists. */
export class HomeState extends defineValue<{
  /** The carousel slot. */
  bigBanners: Advertisement;
  /** The strip banner slot. */
  middleBanner: Advertisement;
  mainLumbraBoardPosts: MainLumbraBoard;
  recommendedArtists: readonly MainRecommendedArtist[];
  popularFanComments: readonly MainHotComment[];
  /** The carousel page shown, for the dots under it. */
  currentIndex: number;
  shouldShowAdPopup: boolean;
  /** Set once the pop-up was dismissed in this state's life. */
  hasShownAdPopup: boolean;
  mainPopupAd: Advertisement;
}>()('HomeState', [
  'bigBanners',
  'middleBanner',
  'mainLumbraBoardPosts',
  'recommendedArtists',
  'popularFanComments',
  'currentIndex',
  'shouldShowAdPopup',
  'hasShownAdPopup',
  'mainPopupAd',
]) {}
