import type { RoutePages } from '@/app/core/routes/router-view';

import { SplashPage } from './intro/splash-page';
import { lazyPage } from './lazy-page';

// The splash is the first screen of every start; every other page loads its code when first
// opened, so the start bundle holds no screen it does not show.
const ImagePage = lazyPage(() => import('./common/image-page').then((m) => m.ImagePage));
const OnboardingPage = lazyPage(() =>
  import('./intro/onboarding-page').then((m) => m.OnboardingPage),
);
const MainPage = lazyPage(() => import('./main/main-page').then((m) => m.MainPage));
const LoginPage = lazyPage(() => import('./auth/login-page').then((m) => m.LoginPage));
const TermsPage = lazyPage(() => import('./auth/terms-page').then((m) => m.TermsPage));
const TermsDetailPage = lazyPage(() =>
  import('./common/terms-detail-page').then((m) => m.TermsDetailPage),
);
const EmailVerificationPage = lazyPage(() =>
  import('./auth/email-verification-page').then((m) => m.EmailVerificationPage),
);
const LumbraBoardListPage = lazyPage(() =>
  import('./lumbra-board/lumbra-board-list-page').then((m) => m.LumbraBoardListPage),
);
const LumbraBoardDetailPage = lazyPage(() =>
  import('./lumbra-board/lumbra-board-detail-page').then((m) => m.LumbraBoardDetailPage),
);
const ArtistFollowPage = lazyPage(() =>
  import('./community/artist-follow-page').then((m) => m.ArtistFollowPage),
);
const MainArtistChannelPage = lazyPage(() =>
  import('./community/main-artist-channel-page').then((m) => m.MainArtistChannelPage),
);
const WriteFanBoardPage = lazyPage(() =>
  import('./community/write-fan-board-page').then((m) => m.WriteFanBoardPage),
);
const WriteArtistBoardPage = lazyPage(() =>
  import('./community/write-artist-board-page').then((m) => m.WriteArtistBoardPage),
);
const ArtistChannelSearchPage = lazyPage(() =>
  import('./community/artist-channel-search-page').then((m) => m.ArtistChannelSearchPage),
);
const ArtistAllViewPage = lazyPage(() =>
  import('./community/artist-all-view-page').then((m) => m.ArtistAllViewPage),
);
const ArtistChannelPostDetailPage = lazyPage(() =>
  import('./community/artist-channel-post-detail-page').then((m) => m.ArtistChannelPostDetailPage),
);
const ArtistChannelCommentDetailPage = lazyPage(() =>
  import('./community/artist-channel-comment-detail-page').then(
    (m) => m.ArtistChannelCommentDetailPage,
  ),
);
const ArtistChannelProfilePage = lazyPage(() =>
  import('./community/artist-channel-profile-page').then((m) => m.ArtistChannelProfilePage),
);
const ArtistChannelFollowerListPage = lazyPage(() =>
  import('./community/artist-channel-follower-list-page').then(
    (m) => m.ArtistChannelFollowerListPage,
  ),
);
const ArtistChannelPostModifyPage = lazyPage(() =>
  import('./community/artist-channel-post-modify-page').then((m) => m.ArtistChannelPostModifyPage),
);
const ArtistChannelArtistPostModifyPage = lazyPage(() =>
  import('./community/artist-channel-artist-post-modify-page').then(
    (m) => m.ArtistChannelArtistPostModifyPage,
  ),
);
const ArtistChannelCommentModifyPage = lazyPage(() =>
  import('./community/artist-channel-comment-modify-page').then(
    (m) => m.ArtistChannelCommentModifyPage,
  ),
);
const SettingListPage = lazyPage(() =>
  import('./mypage/setting-list-page').then((m) => m.SettingListPage),
);
const AccountSettingPage = lazyPage(() =>
  import('./mypage/account-setting-page').then((m) => m.AccountSettingPage),
);
const NotificationSettingPage = lazyPage(() =>
  import('./mypage/notification-setting-page').then((m) => m.NotificationSettingPage),
);
const UserBlockListPage = lazyPage(() =>
  import('./mypage/user-block-list-page').then((m) => m.UserBlockListPage),
);
const AppSettingPage = lazyPage(() =>
  import('./mypage/app-setting-page').then((m) => m.AppSettingPage),
);
const OpenSourceLicensePage = lazyPage(() =>
  import('./mypage/open-source-license-page').then((m) => m.OpenSourceLicensePage),
);
const VerifyIdentityPage = lazyPage(() =>
  import('./mypage/verify-identity-page').then((m) => m.VerifyIdentityPage),
);
const TermsListPage = lazyPage(() =>
  import('./mypage/terms-list-page').then((m) => m.TermsListPage),
);
const ChatDetailPage = lazyPage(() =>
  import('./chat/chat-detail-page').then((m) => m.ChatDetailPage),
);
const PointStatusPage = lazyPage(() =>
  import('./point/point-status-page').then((m) => m.PointStatusPage),
);
const GlowPointRechargePage = lazyPage(() =>
  import('./point/glow-point-recharge-page').then((m) => m.GlowPointRechargePage),
);
const GlowPointRechargeHistoryPage = lazyPage(() =>
  import('./point/glow-point-recharge-history-page').then((m) => m.GlowPointRechargeHistoryPage),
);
const VyPointInfoPage = lazyPage(() =>
  import('./point/vy-point-info-page').then((m) => m.VyPointInfoPage),
);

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

/**
 * Loads the pages a start can lead to from the splash (onboarding, login, home) while the splash
 * shows, so that none of them waits for its code.
 */
export function preloadStartPages(): Promise<void> {
  return Promise.all([OnboardingPage.preload(), LoginPage.preload(), MainPage.preload()]).then(
    () => undefined,
  );
}
