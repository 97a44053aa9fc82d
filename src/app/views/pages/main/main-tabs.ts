import type { ComponentType } from 'react';

import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';
import type { AsyncValue, ProviderListenable } from '@/app/core/state';
import { chatProvider } from '@/app/viewmodels/main/chat-notifier';
import { communityProvider } from '@/app/viewmodels/main/community-notifier';
import { homeProvider } from '@/app/viewmodels/main/home-notifier';
import { mypageProvider } from '@/app/viewmodels/main/mypage-notifier';
import { notificationListProvider } from '@/app/viewmodels/main/notification-list-notifier';
import type { S } from '@/l10n/s';

import { ChatPage } from './tab/chat-page';
import { CommunityPage } from './tab/community-page';
import { HomePage } from './tab/home-page';
import { MyPage } from './tab/my-page';
import { NotificationPage } from './tab/notification-page';

/** One tab of the main shell: its page, the view model the page watches, its label and icons. */
export interface MainTab {
  readonly page: ComponentType;
  /** Started by the tap that first opens the tab, so that its loads need not wait for the page. */
  readonly viewModel: ProviderListenable<AsyncValue<unknown>>;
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
    viewModel: homeProvider,
    page: HomePage,
    label: (s) => s.home,
    icon: 'assets/icons/main/ic_tab_home.svg',
    activeIcon: 'assets/icons/main/ic_tab_active_home.svg',
  },
  {
    key: 'community',
    viewModel: communityProvider,
    page: CommunityPage,
    label: (s) => s.community,
    icon: 'assets/icons/main/ic_tab_community.svg',
    activeIcon: 'assets/icons/main/ic_tab_active_community.svg',
  },
  {
    key: 'notifications',
    viewModel: notificationListProvider,
    page: NotificationPage,
    label: (s) => s.notifications,
    icon: 'assets/icons/main/ic_tab_noti.svg',
    activeIcon: 'assets/icons/main/ic_tab_active_noti.svg',
  },
  {
    key: 'messaging',
    viewModel: chatProvider,
    page: ChatPage,
    label: (s) => s.messaging,
    icon: 'assets/icons/main/ic_tab_chat.svg',
    activeIcon: 'assets/icons/main/ic_tab_active_chat.svg',
  },
  {
    key: 'my-page',
    viewModel: mypageProvider,
    page: MyPage,
    label: (s) => s.myPage,
    icon: 'assets/icons/main/ic_tab_mypage.svg',
    activeIcon: 'assets/icons/main/ic_tab_active_mypage.svg',
  },
];
