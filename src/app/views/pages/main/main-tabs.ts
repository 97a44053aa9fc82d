import type { ComponentType } from 'react';

import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';
import type { S } from '@/l10n/s';

import { ChatPage } from './tab/chat-page';
import { CommunityPage } from './tab/community-page';
import { HomePage } from './tab/home-page';
import { MyPage } from './tab/my-page';
import { NotificationPage } from './tab/notification-page';

/** One tab of the main shell: its page, its bar label and its two icons. */
export interface MainTab {
  readonly page: ComponentType;
  readonly label: (s: S) => string;
  readonly icon: IconAssetPath;
  readonly activeIcon: IconAssetPath;
  /** For tests and screen readers. */
  readonly key: string;
}

/** The five tabs in bar order; the index is the shell's tab index. */
export const MAIN_TABS: readonly MainTab[] = [
  {
    key: 'home',
    page: HomePage,
    label: (s) => s.home,
    icon: 'assets/icons/main/ic_tab_home.svg',
    activeIcon: 'assets/icons/main/ic_tab_active_home.svg',
  },
  {
    key: 'community',
    page: CommunityPage,
    label: (s) => s.community,
    icon: 'assets/icons/main/ic_tab_community.svg',
    activeIcon: 'assets/icons/main/ic_tab_active_community.svg',
  },
  {
    key: 'notifications',
    page: NotificationPage,
    label: (s) => s.notifications,
    icon: 'assets/icons/main/ic_tab_noti.svg',
    activeIcon: 'assets/icons/main/ic_tab_active_noti.svg',
  },
  {
    key: 'messaging',
    page: ChatPage,
    label: (s) => s.messaging,
    icon: 'assets/icons/main/ic_tab_chat.svg',
    activeIcon: 'assets/icons/main/ic_tab_active_chat.svg',
  },
  {
    key: 'my-page',
    page: MyPage,
    label: (s) => s.myPage,
    icon: 'assets/icons/main/ic_tab_mypage.svg',
    activeIcon: 'assets/icons/main/ic_tab_active_mypage.svg',
  },
];
