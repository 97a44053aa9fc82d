/*
 * Turns an icon asset path into a React element, with the path serving as a lookup key: no .svg
 * file is read here. Each drawing is a component imported above the table, the table joins paths
 * to components, and drawIcon looks a path up and hands the caller's size and colour on to what it
 * finds. The table is partial, so a path of the IconAssetPath type may have no drawing and still
 * compile; callers must be ready for null. The imports are static, so loading this module loads
 * each of the drawings, whichever icons a screen shows.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';

import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';

import { ArtistAddIcon } from './artist-add-icon';
import { BackArrowIcon } from './back-arrow-icon';
import { BottomArrowIcon } from './bottom-arrow-icon';
import { CameraIcon } from './camera-icon';
import { FileIcon, RoundPointIcon, UpArrowIcon } from './chat-icons';
import { CalendarIcon } from './calendar-icon';
import { CheckIcon } from './check-icon';
import { CloseIcon } from './close-icon';
import { CommentIcon } from './comment-icon';
import { DotIcon } from './dot-icon';
import { DotMenuIcon } from './dot-menu-icon';
import { EditIcon } from './edit-icon';
import { HashtagIcon } from './hashtag-icon';
import { HeartBlueFillIcon } from './heart-blue-fill-icon';
import { HeartFillIcon } from './heart-fill-icon';
import { HeartIcon } from './heart-icon';
import { HomeCommentIcon } from './home-comment-icon';
import { HomeHeartIcon } from './home-heart-icon';
import { HomeNotiIcon } from './home-noti-icon';
import { HomeStarIcon } from './home-star-icon';
import type { IconProps } from './icon-props';
import { StatCommentIcon, StatHeartIcon, StatPlusIcon, StatPointIcon } from './mypage-stat-icons';
import { ImageIcon } from './image-icon';
import { LogoHorizontalIcon } from './logo-horizontal-icon';
import { LogoOnlyIcon } from './logo-only-icon';
import { LogoVerticalIcon } from './logo-vertical-icon';
import { MailIcon } from './mail-icon';
import { PeopleIcon } from './people-icon';
import { PersonIcon } from './person-icon';
import { PointGlowIcon } from './point-glow-icon';
import { PointVyIcon } from './point-vy-icon';
import { PopupCloseIcon } from './popup-close-icon';
import { RadioActiveIcon } from './radio-active-icon';
import { RadioIcon } from './radio-icon';
import { RightArrowIcon } from './right-arrow-icon';
import { RoundWarningIcon } from './round-warning-icon';
import { SearchIcon } from './search-icon';
import { StarIcon } from './star-icon';
import {
  CutoffIcon,
  ErrorMarkIcon,
  EventIcon,
  FollowIcon,
  GlobalIcon,
  HelpIcon,
  LogoutIcon,
  MarketingIcon,
  PhoneIcon,
  PointIcon,
  SettingIcon,
  TermIcon,
  TranslateIcon,
  UpdateIcon,
} from './setting-menu-icons';
import {
  AppleMethodActiveIcon,
  AppleMethodIcon,
  EmailMethodActiveIcon,
  EmailMethodIcon,
  GoogleMethodActiveIcon,
  GoogleMethodIcon,
  KakaoMethodActiveIcon,
  KakaoMethodIcon,
} from './sign-in-method-icons';
import { TabActiveChatIcon, TabChatIcon } from './tab-chat-icon';
import { TabActiveCommunityIcon, TabCommunityIcon } from './tab-community-icon';
import { TabActiveHomeIcon, TabHomeIcon } from './tab-home-icon';
import { TabActiveMypageIcon, TabMypageIcon } from './tab-mypage-icon';
import { TabActiveNotiIcon, TabNotiIcon } from './tab-noti-icon';
import { PlusIcon } from './plus-icon';
import { TimeIcon } from './time-icon';
import { ViewAllIcon } from './view-all-icon';
import { ViewIcon } from './view-icon';
import { WarningIcon } from './warning-icon';
import { WriteBoardIcon } from './write-board-icon';

/** The drawings behind the icon asset paths; a feature adds the paths it uses here. */
const ICONS: Partial<Record<IconAssetPath, ComponentType<IconProps>>> = {
  'assets/icons/auth/ic_check.svg': CheckIcon,
  'assets/icons/auth/ic_hashtag.svg': HashtagIcon,
  'assets/icons/auth/ic_mail.svg': MailIcon,
  'assets/icons/auth/ic_next_btn.svg': RightArrowIcon,
  'assets/icons/common/ic_bottom_arrow.svg': BottomArrowIcon,
  'assets/icons/common/ic_calendar.svg': CalendarIcon,
  'assets/icons/common/ic_close.svg': CloseIcon,
  'assets/icons/common/ic_comment.svg': CommentIcon,
  'assets/icons/common/ic_comment_border.svg': CommentIcon,
  'assets/icons/common/ic_heart.svg': HeartIcon,
  'assets/icons/common/ic_heart_border.svg': HeartIcon,
  'assets/icons/common/ic_heart_blue_fill.svg': HeartBlueFillIcon,
  'assets/icons/common/ic_heart_fill.svg': HeartFillIcon,
  'assets/icons/common/ic_image.svg': ImageIcon,
  'assets/icons/common/ic_logo_horizontal.svg': LogoHorizontalIcon,
  'assets/icons/common/ic_logo_only.svg': LogoOnlyIcon,
  'assets/icons/common/ic_logo_vertical.svg': LogoVerticalIcon,
  'assets/icons/common/ic_popup_close.svg': PopupCloseIcon,
  'assets/icons/common/ic_pre_btn.svg': BackArrowIcon,
  'assets/icons/common/ic_radio_active_btn.svg': RadioActiveIcon,
  'assets/icons/common/ic_radio_btn.svg': RadioIcon,
  'assets/icons/common/ic_right_arrow.svg': RightArrowIcon,
  'assets/icons/common/ic_time.svg': TimeIcon,
  'assets/icons/common/ic_view.svg': ViewIcon,
  'assets/icons/common/ic_view_all.svg': ViewAllIcon,
  'assets/icons/community/ic_camera.svg': CameraIcon,
  'assets/icons/community/ic_circle.svg': DotIcon,
  'assets/icons/community/ic_edit.svg': EditIcon,
  'assets/icons/main/community/ic_artist_add.svg': ArtistAddIcon,
  'assets/icons/main/home/ic_home_comment.svg': HomeCommentIcon,
  'assets/icons/main/home/ic_home_heart.svg': HomeHeartIcon,
  'assets/icons/main/home/ic_home_noti.svg': HomeNotiIcon,
  'assets/icons/main/home/ic_home_star.svg': HomeStarIcon,
  'assets/icons/main/ic_tab_active_chat.svg': TabActiveChatIcon,
  'assets/icons/main/ic_tab_active_community.svg': TabActiveCommunityIcon,
  'assets/icons/main/ic_tab_active_home.svg': TabActiveHomeIcon,
  'assets/icons/main/ic_tab_active_mypage.svg': TabActiveMypageIcon,
  'assets/icons/main/ic_tab_active_noti.svg': TabActiveNotiIcon,
  'assets/icons/main/ic_tab_chat.svg': TabChatIcon,
  'assets/icons/main/ic_tab_community.svg': TabCommunityIcon,
  'assets/icons/main/ic_tab_home.svg': TabHomeIcon,
  'assets/icons/main/ic_tab_mypage.svg': TabMypageIcon,
  'assets/icons/main/ic_tab_noti.svg': TabNotiIcon,
  'assets/icons/community/ic_dot_menu.svg': DotMenuIcon,
  'assets/icons/community/ic_profile.svg': PersonIcon,
  'assets/icons/common/ic_plus.svg': PlusIcon,
  'assets/icons/chat/ic_round_warning.svg': RoundWarningIcon,
  'assets/icons/common/ic_search.svg': SearchIcon,
  'assets/icons/community/ic_search_big.svg': SearchIcon,
  'assets/icons/chat/ic_point_glow.svg': PointGlowIcon,
  'assets/icons/chat/ic_point_vy.svg': PointVyIcon,
  'assets/icons/chat/ic_file.svg': FileIcon,
  'assets/icons/chat/ic_up_arrow.svg': UpArrowIcon,
  'assets/icons/chat/ic_round_point.svg': RoundPointIcon,
  'assets/icons/point/ic_write_board.svg': WriteBoardIcon,
  'assets/icons/point/ic_people.svg': PeopleIcon,
  'assets/icons/mypage/ic_warning.svg': WarningIcon,
  // Settings
  'assets/icons/mypage/ic_person.svg': PersonIcon,
  'assets/icons/mypage/ic_follow.svg': FollowIcon,
  'assets/icons/mypage/ic_cutoff.svg': CutoffIcon,
  'assets/icons/mypage/ic_term.svg': TermIcon,
  'assets/icons/mypage/ic_logout.svg': LogoutIcon,
  'assets/icons/mypage/ic_help.svg': HelpIcon,
  'assets/icons/main/mypage/ic_point.svg': PointIcon,
  'assets/icons/main/mypage/ic_setting.svg': SettingIcon,
  'assets/icons/main/mypage/ic_stat_comment.svg': StatCommentIcon,
  'assets/icons/main/mypage/ic_stat_heart.svg': StatHeartIcon,
  'assets/icons/main/mypage/ic_stat_plus.svg': StatPlusIcon,
  'assets/icons/main/mypage/ic_stat_point.svg': StatPointIcon,
  'assets/icons/mypage/ic_phone.svg': PhoneIcon,
  'assets/icons/mypage/ic_global.svg': GlobalIcon,
  'assets/icons/mypage/ic_translate.svg': TranslateIcon,
  'assets/icons/mypage/ic_marketing.svg': MarketingIcon,
  'assets/icons/main/notification/ic_star.svg': StarIcon,
  'assets/icons/mypage/ic_update.svg': UpdateIcon,
  'assets/icons/mypage/ic_event.svg': EventIcon,
  'assets/icons/mypage/ic_error_mark.svg': ErrorMarkIcon,
  'assets/icons/mypage/ic_email.svg': EmailMethodIcon,
  'assets/icons/mypage/ic_email_active.svg': EmailMethodActiveIcon,
  'assets/icons/mypage/ic_google.svg': GoogleMethodIcon,
  'assets/icons/mypage/ic_google_active.svg': GoogleMethodActiveIcon,
  'assets/icons/mypage/ic_apple.svg': AppleMethodIcon,
  'assets/icons/mypage/ic_apple_active.svg': AppleMethodActiveIcon,
  'assets/icons/mypage/ic_kakao.svg': KakaoMethodIcon,
  'assets/icons/mypage/ic_kakao_active.svg': KakaoMethodActiveIcon,
};

/** The drawing of an icon asset, or null for a path that has none. */
export function drawIcon(asset: IconAssetPath, props: IconProps): ReactElement | null {
  // The key is the whole path, folder included, and must match exactly. The warning dialog's
  // 'assets/icons/chat/ic_round_warning.svg' finds RoundWarningIcon, while
  // 'assets/icons/mypage/ic_warning.svg' finds WarningIcon. Some paths share a component:
  // ic_heart.svg and ic_heart_border.svg both give HeartIcon, and ic_profile.svg and ic_person.svg
  // both give PersonIcon. An edit to such a component therefore changes the icon under both paths;
  // to make the two differ, give one path a component of its own.
  const icon = ICONS[asset];
  // The component is handed to React as an element, not called as a function, so it keeps its own
  // place in the tree and could use hooks. The props pass through unchanged, which leaves the
  // default colour to each drawing: with no colour given, the path of ic_close.svg draws in
  // '#FFFFFF' and that of ic_calendar.svg in '#888888'. Null is a valid thing to render in React,
  // so a path without a drawing shows nothing and raises no error, and a caller that wants a
  // substitute must test for null.
  return icon === undefined ? null : createElement(icon, props);
}
