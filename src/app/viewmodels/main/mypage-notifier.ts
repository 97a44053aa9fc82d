import { Logger } from '@/app/core/helpers/logger';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/app/core/state';
import { profileServiceProvider } from '@/app/services/providers/profile-service-provider';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { waitForAll } from '@/app/viewmodels/common/wait-for-all';

import { MypageState } from './state/mypage-state';

/** The My Page tab: the user's member profiles in the joined channels and the activity overview. */
export class MypageNotifier extends AsyncNotifier<MypageState> {
  protected async build(): Promise<MypageState> {
    try {
      const [profiles, activityOverview] = await waitForAll([
        () => this.fetchProfileList(),
        () => this.fetchActivityOverview(),
      ]);
      return new MypageState({ profiles, activityOverview });
    } catch (error) {
      Logger.debug('마이페이지 데이터 로딩 실패: ', error);
      throw error;
    }
  }

  /**
   * Loads both parts again, one after the other, showing loading until both are done; a failure
   * becomes the error state. It never fails its caller.
   */
  async refreshChannelData(): Promise<void> {
    this.state = AsyncValue.loading();
    try {
      const profiles = await this.fetchProfileList();
      const activityOverview = await this.fetchActivityOverview();
      this.state = AsyncValue.data(new MypageState({ profiles, activityOverview }));
    } catch (error) {
      Logger.debug('마이페이지 데이터 새로고침 실패: ', error);
      this.state = AsyncValue.error(error);
    }
  }

  private fetchProfileList() {
    return SafeApiCallMixin.executeSafeCall(
      () => this.ref.read(profileServiceProvider).fetchProfileList(),
      '프로필 목록 조회',
    );
  }

  private fetchActivityOverview() {
    return SafeApiCallMixin.executeSafeSingleCall(
      () => this.ref.read(profileServiceProvider).fetchActivityOverview(),
      '활동 개요 조회',
    );
  }
}

/** Lives while the My Page tab is built; invalidating it makes the tab load afresh. */
export const mypageProvider = asyncNotifierProvider(() => new MypageNotifier(), {
  name: 'mypageProvider',
});
