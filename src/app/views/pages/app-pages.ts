// Every page past the road in, fetched together when the first of them opens (home, or a page a
// link opens). A new page is exported here and gets its line in route-pages.tsx.
export { ImagePage } from './common/image-page';
export { MainPage } from './main/main-page';
export { LumbraBoardListPage } from './lumbra-board/lumbra-board-list-page';
export { LumbraBoardDetailPage } from './lumbra-board/lumbra-board-detail-page';
export { ArtistFollowPage } from './community/artist-follow-page';
export { MainArtistChannelPage } from './community/main-artist-channel-page';
export { WriteArtistBoardPage, WriteFanBoardPage } from './community/post-composer-page';
export { ArtistChannelSearchPage } from './community/artist-channel-search-page';
export { ArtistAllViewPage } from './community/artist-all-view-page';
export { ArtistChannelPostDetailPage } from './community/artist-channel-post-detail-page';
export { ArtistChannelCommentDetailPage } from './community/artist-channel-comment-detail-page';
export { ArtistChannelProfilePage } from './community/artist-channel-profile-page';
export { ArtistChannelFollowerListPage } from './community/artist-channel-follower-list-page';
export {
  ArtistChannelArtistPostModifyPage,
  ArtistChannelPostModifyPage,
} from './community/post-editor-page';
export { ArtistChannelCommentModifyPage } from './community/artist-channel-comment-modify-page';
export { SettingListPage } from './mypage/setting-list-page';
export { AccountSettingPage } from './mypage/account-setting-page';
export { NotificationSettingPage } from './mypage/notification-setting-page';
export { UserBlockListPage } from './mypage/user-block-list-page';
export { AppSettingPage } from './mypage/app-setting-page';
export { OpenSourceLicensePage } from './mypage/open-source-license-page';
export { VerifyIdentityPage } from './mypage/verify-identity-page';
export { TermsListPage } from './mypage/terms-list-page';
export { ChatDetailPage } from './chat/chat-detail-page';
export { PointStatusPage } from './point/point-status-page';
export { GlowPointRechargePage } from './point/glow-point-recharge-page';
export { GlowPointRechargeHistoryPage } from './point/glow-point-recharge-history-page';
export { VyPointInfoPage } from './point/vy-point-info-page';
