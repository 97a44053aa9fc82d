import { warmRecordedModules } from '@/app/core/helpers/code-warm-up';
import type { RoutePages } from '@/app/core/routes/router-view';

import { SplashPage } from './intro/splash-page';
import { type LazyPage, lazyPage } from './lazy-page';

// The splash is the first screen of every start; every other page loads its code when first
// opened, so the start bundle holds no screen it does not show. The pages come in two bundles:
// the road in (fetched while the splash shows) and the app's other pages. Metro would move each
// module that two page bundles share into a bundle that the start loads, so the pages are not
// split further; a heavy library that only some pages use goes behind a lazy widget of its own.
const roadIn = () => import('./road-in-pages');
const appPages = () => import('./app-pages');

const ImagePage = lazyPage(() => appPages().then((m) => m.ImagePage));
const OnboardingPage = lazyPage(() => roadIn().then((m) => m.OnboardingPage));
const MainPage = lazyPage(() => appPages().then((m) => m.MainPage));
const LoginPage = lazyPage(() => roadIn().then((m) => m.LoginPage));
const TermsPage = lazyPage(() => roadIn().then((m) => m.TermsPage));
const TermsDetailPage = lazyPage(() => roadIn().then((m) => m.TermsDetailPage));
const EmailVerificationPage = lazyPage(() => roadIn().then((m) => m.EmailVerificationPage));
const LumbraBoardListPage = lazyPage(() => appPages().then((m) => m.LumbraBoardListPage));
const LumbraBoardDetailPage = lazyPage(() => appPages().then((m) => m.LumbraBoardDetailPage));
const ArtistFollowPage = lazyPage(() => appPages().then((m) => m.ArtistFollowPage));
const MainArtistChannelPage = lazyPage(() => appPages().then((m) => m.MainArtistChannelPage));
const WriteFanBoardPage = lazyPage(() => appPages().then((m) => m.WriteFanBoardPage));
const WriteArtistBoardPage = lazyPage(() => appPages().then((m) => m.WriteArtistBoardPage));
const ArtistChannelSearchPage = lazyPage(() => appPages().then((m) => m.ArtistChannelSearchPage));
const ArtistAllViewPage = lazyPage(() => appPages().then((m) => m.ArtistAllViewPage));
const ArtistChannelPostDetailPage = lazyPage(() =>
  appPages().then((m) => m.ArtistChannelPostDetailPage),
);
const ArtistChannelCommentDetailPage = lazyPage(() =>
  appPages().then((m) => m.ArtistChannelCommentDetailPage),
);
const ArtistChannelProfilePage = lazyPage(() => appPages().then((m) => m.ArtistChannelProfilePage));
const ArtistChannelFollowerListPage = lazyPage(() =>
  appPages().then((m) => m.ArtistChannelFollowerListPage),
);
const ArtistChannelPostModifyPage = lazyPage(() =>
  appPages().then((m) => m.ArtistChannelPostModifyPage),
);
const ArtistChannelArtistPostModifyPage = lazyPage(() =>
  appPages().then((m) => m.ArtistChannelArtistPostModifyPage),
);
const ArtistChannelCommentModifyPage = lazyPage(() =>
  appPages().then((m) => m.ArtistChannelCommentModifyPage),
);
const SettingListPage = lazyPage(() => appPages().then((m) => m.SettingListPage));
const AccountSettingPage = lazyPage(() => appPages().then((m) => m.AccountSettingPage));
const NotificationSettingPage = lazyPage(() => appPages().then((m) => m.NotificationSettingPage));
const UserBlockListPage = lazyPage(() => appPages().then((m) => m.UserBlockListPage));
const AppSettingPage = lazyPage(() => appPages().then((m) => m.AppSettingPage));
const OpenSourceLicensePage = lazyPage(() => appPages().then((m) => m.OpenSourceLicensePage));
const VerifyIdentityPage = lazyPage(() => appPages().then((m) => m.VerifyIdentityPage));
const TermsListPage = lazyPage(() => appPages().then((m) => m.TermsListPage));
const ChatDetailPage = lazyPage(() => appPages().then((m) => m.ChatDetailPage));
const PointStatusPage = lazyPage(() => appPages().then((m) => m.PointStatusPage));
const GlowPointRechargePage = lazyPage(() => appPages().then((m) => m.GlowPointRechargePage));
const GlowPointRechargeHistoryPage = lazyPage(() =>
  appPages().then((m) => m.GlowPointRechargeHistoryPage),
);
const VyPointInfoPage = lazyPage(() => appPages().then((m) => m.VyPointInfoPage));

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
 * shows, so that none of them waits for its code; then, once the browser or device is idle, every
 * other page, so that each one's first opening renders at once rather than behind a loading
 * frame. The other pages come from the bundle that home's page brings, so no more code is fetched.
 * Then, while idle, the modules of the bundles loaded so far run (on web), so that a first opening
 * does not run them in its tap.
 */
export function preloadStartPages(): Promise<void> {
  const start: readonly { preload(): Promise<void> }[] = [OnboardingPage, LoginPage, MainPage];
  return Promise.all(start.map((page) => page.preload())).then(() =>
    whenIdle().then(() =>
      Promise.all(
        Object.values<Partial<LazyPage<object>>>(routePages)
          .filter((page) => !start.includes(page as LazyPage<object>))
          .map((page) => page.preload?.()),
      ).then(() => warmRecordedModules()),
    ),
  );
}

/** Resolves once nothing else waits to run (at most a second later where that is not known). */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (
      globalThis as { requestIdleCallback?: (run: () => void, options?: object) => void }
    ).requestIdleCallback;
    if (idle === undefined) setTimeout(resolve, 0);
    else idle(() => resolve(), { timeout: 1000 });
  });
}
