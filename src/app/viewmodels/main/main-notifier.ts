import { Logger } from '@/app/core/helpers/logger';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/app/core/state';
import { meServiceProvider } from '@/app/services/providers/me-service-provider';
import { userProvider } from '@/app/core/session/user-notifier';

import { communityProvider } from './community-notifier';
import { homeProvider } from './home-notifier';
import { mypageProvider } from './mypage-notifier';

import { MainState } from './state/main-state';

/** The shell's five tabs: Home, Community, Notifications, Messaging, My Page. */
export const MAIN_TAB_COUNT = 5;

const isTabIndex = (index: number): boolean =>
  Number.isInteger(index) && index >= 0 && index < MAIN_TAB_COUNT;

/**
 * The main shell: loads the signed-in user once into the session and records the selected tab.
 * A failed user fetch leaves the shell in its error state, where the selection stays on Home.
 */
export class MainNotifier extends AsyncNotifier<MainState> {
  /** The tab the shell opens on once the user has loaded. */
  private firstIndex = 0;

  protected async build(): Promise<MainState> {
    const user = await this.ref.read(meServiceProvider).fetchUserInfo();
    this.ref.read(userProvider.notifier).setUser(user);
    Logger.debug(`사용자 정보 설정 완료 - user: ${user.toString()}`);
    return new MainState({ currentIndex: this.firstIndex });
  }

  /**
   * Opens the shell on the tab that its history entry kept (a reload, a Back to the shell): the
   * tab is selected now when the user has loaded, else once it has. Outside the tabs: ignored.
   */
  restoreTab(index: number): void {
    if (!isTabIndex(index)) return;
    this.firstIndex = index;
    if (this.state.kind === 'data') this.setCurrentIndex(index);
  }

  /** Selects a tab while the shell holds its data; an index outside the tabs is ignored. */
  setCurrentIndex(index: number): void {
    if (!isTabIndex(index)) {
      Logger.debug(`잘못된 탭 인덱스: ${index}`);
      return;
    }
    const { state } = this;
    if (state.kind === 'data') {
      this.state = AsyncValue.data(state.value.copyWith({ currentIndex: index }));
    }
    Logger.debug(`탭 인덱스 변경: ${index}`);
  }

  /**
   * After the user joined a channel: the Home tab's channel data, My Page, then the Community
   * tab, one after the other, each view model read (and so made, when absent) when its turn
   * comes. The first failure ends the sequence and reaches the caller; My Page never fails.
   */
  async refreshChannelData(): Promise<void> {
    await this.ref.read(homeProvider.notifier).refreshChannelData();
    await this.ref.read(mypageProvider.notifier).refreshChannelData();
    await this.ref.read(communityProvider.notifier).refresh();
  }
}

/** Lives while the shell is on screen; a later shell loads the user again. */
export const mainProvider = asyncNotifierProvider(() => new MainNotifier(), {
  name: 'mainProvider',
});
