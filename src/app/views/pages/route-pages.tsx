import type { RoutePages } from '@/app/core/routes/router-view';

import { ImagePage } from './common/image-page';
import { SplashPage } from './intro/splash-page';
import { OnboardingPage } from './intro/onboarding-page';
import { MainPage } from './main/main-page';
import { LoginPage } from './auth/login-page';
import { TermsPage } from './auth/terms-page';
import { TermsDetailPage } from './common/terms-detail-page';
import { EmailVerificationPage } from './auth/email-verification-page';
import { LumbraBoardListPage } from './lumbra-board/lumbra-board-list-page';
import { LumbraBoardDetailPage } from './lumbra-board/lumbra-board-detail-page';
import { ArtistFollowPage } from './community/artist-follow-page';
import { MainArtistChannelPage } from './community/main-artist-channel-page';
import { WriteFanBoardPage } from './community/write-fan-board-page';
import { WriteArtistBoardPage } from './community/write-artist-board-page';
import { ArtistChannelSearchPage } from './community/artist-channel-search-page';
import { ArtistAllViewPage } from './community/artist-all-view-page';
import { ArtistChannelPostDetailPage } from './community/artist-channel-post-detail-page';
import { ArtistChannelCommentDetailPage } from './community/artist-channel-comment-detail-page';
import { ArtistChannelProfilePage } from './community/artist-channel-profile-page';
import { ArtistChannelFollowerListPage } from './community/artist-channel-follower-list-page';
import { ArtistChannelPostModifyPage } from './community/artist-channel-post-modify-page';
import { ArtistChannelArtistPostModifyPage } from './community/artist-channel-artist-post-modify-page';
import { ArtistChannelCommentModifyPage } from './community/artist-channel-comment-modify-page';
import { SettingListPage } from './mypage/setting-list-page';
import { AccountSettingPage } from './mypage/account-setting-page';
import { NotificationSettingPage } from './mypage/notification-setting-page';
import { UserBlockListPage } from './mypage/user-block-list-page';
import { AppSettingPage } from './mypage/app-setting-page';
import { OpenSourceLicensePage } from './mypage/open-source-license-page';
import { VerifyIdentityPage } from './mypage/verify-identity-page';
import { TermsListPage } from './mypage/terms-list-page';
import { ChatDetailPage } from './chat/chat-detail-page';
import { PointStatusPage } from './point/point-status-page';
import { GlowPointRechargePage } from './point/glow-point-recharge-page';
import { GlowPointRechargeHistoryPage } from './point/glow-point-recharge-history-page';
import { VyPointInfoPage } from './point/vy-point-info-page';

/** The page of every named route. */
export const routePages: RoutePages = {
  image: ImagePage,
  splash: SplashPage,
  onboarding: OnboardingPage,
  home: MainPage,
  login: LoginPage,
  terms: TermsPage,
  'terms-detail': TermsDetailPage,
  'email-verification': EmailVerificationPage,
  'lumbra-board-list': LumbraBoardListPage,
  'lumbra-board-detail': LumbraBoardDetailPage,
  'artist-follow': ArtistFollowPage,
  'main-artist-channel': MainArtistChannelPage,
  'write-fan-board': WriteFanBoardPage,
  'write-artist-board': WriteArtistBoardPage,
  'artist-channel-search': ArtistChannelSearchPage,
  'artist-all-view': ArtistAllViewPage,
  'artist-channel-post-detail': ArtistChannelPostDetailPage,
  'artist-channel-comment-detail': ArtistChannelCommentDetailPage,
  'artist-channel-profile': ArtistChannelProfilePage,
  'artist-channel-follower-list': ArtistChannelFollowerListPage,
  'artist-channel-post-modify': ArtistChannelPostModifyPage,
  'artist-channel-artist-post-modify': ArtistChannelArtistPostModifyPage,
  'artist-channel-comment-modify': ArtistChannelCommentModifyPage,
  'setting-list': SettingListPage,
  'account-setting': AccountSettingPage,
  'notification-setting': NotificationSettingPage,
  'user-block-list': UserBlockListPage,
  'app-setting': AppSettingPage,
  'open-source-license': OpenSourceLicensePage,
  'verify-identity': VerifyIdentityPage,
  'terms-list': TermsListPage,
  'chat-detail': ChatDetailPage,
  'point-status': PointStatusPage,
  'glow-point-recharge': GlowPointRechargePage,
  'glow-point-recharge-history': GlowPointRechargeHistoryPage,
  'vy-point-info': VyPointInfoPage,
};
