import { AsyncNotifier, asyncNotifierFamily } from '@/app/core/state';
import type { ChannelProfileFollow } from '@/app/models/entities/community/channel-profile-follow';
import { profileServiceProvider } from '@/app/services/providers/profile-service-provider';
import {
  busyActionsProvider,
  BusyKeys,
  type WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';
import { RefreshHelper } from '@/app/viewmodels/common/refresh-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { TabChangeHelper } from '@/app/viewmodels/common/tab-change-helper';
import { userProvider } from '@/app/core/session/user-notifier';
import { currentData, setData, viewModelHost } from '@/app/viewmodels/common/view-model-host';

import { ArtistChannelFollowerListState } from './state/artist-channel-follower-list-state';

const { executeSafeSingleCall } = SafeApiCallMixin;

/** Whose lists the page shows, and whether it opens on the following tab. */
export interface FollowerListKey {
  readonly profileUid: string;
  readonly openOnFollowing: boolean;
}

type State = ArtistChannelFollowerListState;

const listOfTab = (state: State, tab: number) => (tab === 0 ? state.followers : state.following);

/**
 * The follower list page of one member profile: the first page of its followers and of the
 * profiles it follows (never a later page), the selected tab, and the follow toggle of a row.
 */
export class ArtistChannelFollowerListNotifier extends AsyncNotifier<State> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  constructor(private readonly key: FollowerListKey) {
    super();
  }

  protected build(): Promise<State> {
    return this.fetchAllData(this.key.openOnFollowing);
  }

  /**
   * Loads both lists again and keeps the following tab when it is selected (any other index
   * comes back as the followers tab). It also runs after a failed load, so Retry works; a
   * failure becomes the error state.
   */
  refresh(): Promise<void> {
    const selected = this.state.hasValue ? this.state.value.selectedTabIndex : null;
    const onFollowing = selected === null ? this.key.openOnFollowing : selected === 1;
    return RefreshHelper.executeRefresh(() => this.fetchAllData(onFollowing), this.host);
  }

  changeTab(index: number): Promise<void> {
    return TabChangeHelper.executeTabChange(index, this.host, (state, next) =>
      state.copyWith({ selectedTabIndex: next }),
    );
  }

  /**
   * A row's follow or unfollow, under the row's `BusyKeys.follow` until the answer is in: the
   * server toggles, so a second one meanwhile would undo the first and sends nothing.
   */
  follow(targetProfileUid: string): Promise<WriteOutcome<void>> {
    return this.ref
      .read(busyActionsProvider.notifier)
      .writeUnderKey(
        BusyKeys.follow(targetProfileUid),
        () => this.updateFollow(targetProfileUid),
        '팔로우 변경',
      );
  }

  /**
   * Toggles whether the viewer follows the row's profile. On the viewer's own lists the viewer
   * acts as the listed profile, their membership in its channel; elsewhere as the membership of
   * the channel context. Without a value or an acting profile nothing is sent. The answer goes
   * into the rows with that uid in the list of the tab that was tapped, as the state stands when
   * it arrives; failures reach the caller.
   */
  async updateFollow(targetProfileUid: string): Promise<void> {
    const start = currentData(this.host);
    if (start === null) return;
    const tab = start.selectedTabIndex;
    const acting = listOfTab(start, tab)?.isOwner
      ? this.key.profileUid
      : this.ref.read(userProvider).profileUid;
    if (!acting) return;
    const service = this.ref.read(profileServiceProvider);
    const answer = await executeSafeSingleCall(
      () => service.fetchUpdateFollow(acting, targetProfileUid),
      '프로필 팔로우 갱신',
    );
    const latest = currentData(this.host);
    const list = latest === null ? null : listOfTab(latest, tab);
    if (latest === null || list === null) return;
    const updated = list.copyWith({
      items: list.items.map((item) =>
        item.uid === targetProfileUid ? item.copyWith({ isFollowed: answer.isFollowing }) : item,
      ),
    });
    setData(
      this.host,
      tab === 0 ? latest.copyWith({ followers: updated }) : latest.copyWith({ following: updated }),
    );
  }

  private async fetchAllData(onFollowing: boolean): Promise<State> {
    const service = this.ref.read(profileServiceProvider);
    const { profileUid } = this.key;
    const [followers, following] = await Promise.all([
      executeSafeSingleCall<ChannelProfileFollow>(
        () => service.fetchProfileFollowers(profileUid),
        '아티스트 채널 팔로워 리스트 조회',
      ),
      executeSafeSingleCall<ChannelProfileFollow>(
        () => service.fetchProfileFollowing(profileUid),
        '아티스트 채널 팔로잉 리스트 조회',
      ),
    ]);
    return new ArtistChannelFollowerListState({
      selectedTabIndex: onFollowing ? 1 : 0,
      followers,
      following,
    });
  }
}

export const artistChannelFollowerListProvider = asyncNotifierFamily(
  (key: FollowerListKey) => new ArtistChannelFollowerListNotifier(key),
  { name: 'artistChannelFollowerListProvider' },
);
