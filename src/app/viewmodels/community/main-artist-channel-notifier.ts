import { Logger } from '@/app/core/helpers/logger';
import { AsyncNotifier, asyncNotifierProvider } from '@/app/core/state';
import type { Advertisement } from '@/app/models/entities/common/advertisement';
import { ChannelPost } from '@/app/models/entities/community/channel-post';
import type { ChannelPostComment } from '@/app/models/entities/community/channel-post-comment';
import type { ChannelPostItem } from '@/app/models/entities/community/channel-post-item';
import { adServiceProvider } from '@/app/services/providers/ad-service-provider';
import { adPopupPreferencesServiceProvider } from '@/app/services/common/providers/ad-popup-preferences-service-provider';
import type { ChannelOverview } from '@/app/services/community/channel-service';
import { channelPostServiceProvider } from '@/app/services/community/providers/channel-post-service-provider';
import { channelServiceProvider } from '@/app/services/community/providers/channel-service-provider';
import {
  busyActionsProvider,
  BusyKeys,
  type WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';
import { AdPopupMixin } from '@/app/viewmodels/common/ad-popup-mixin';
import { LikeUpdateHelper } from '@/app/viewmodels/common/like-update-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { TabChangeHelper } from '@/app/viewmodels/common/tab-change-helper';
import { TranslateHelperMixin } from '@/app/viewmodels/common/translate-helper-mixin';
import { userProvider } from '@/app/core/session/user-notifier';
import { currentData, setData, viewModelHost } from '@/app/viewmodels/common/view-model-host';
import { waitForAll } from '@/app/viewmodels/common/wait-for-all';

import {
  fetchChannelPostPage,
  requiredChannelUid,
  sendChannelPostLike,
} from './channel-post-calls';
import { boardField, MainArtistChannelState } from './state/main-artist-channel-state';

const { executeSafeSingleCall } = SafeApiCallMixin;

/** The state with the board of `categoryCode` replaced by `page`; any other code changes nothing. */
export function updatePostListInState(
  state: MainArtistChannelState,
  categoryCode: string,
  page: ChannelPost,
): MainArtistChannelState {
  const field = boardField(categoryCode);
  if (field === null) {
    Logger.debug(`알 수 없는 카테고리 코드: ${categoryCode}`);
    return state;
  }
  return state.copyWith({ [field]: page });
}

function boardOf(state: MainArtistChannelState, categoryCode: string): ChannelPost | null {
  const field = boardField(categoryCode);
  return field === null ? null : state[field];
}

/** The board with every item of `uid` replaced by its update; paging fields kept. */
function withItem(
  board: ChannelPost,
  uid: string,
  update: (item: ChannelPostItem) => ChannelPostItem,
): ChannelPost {
  return board.copyWith({
    items: board.items.map((item) => (item.uid === uid ? update(item) : item)),
  });
}

/**
 * The channel main page of the channel context (`UserState.channelUid`): its header, members,
 * three boards and pop-up ad, loaded together; joining, likes and translations of board posts,
 * and the reload of one board or of the header.
 */
export class MainArtistChannelNotifier extends AsyncNotifier<MainArtistChannelState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  private readonly popup = new AdPopupMixin(this.host, {
    isChannelPopup: true,
    adPopupChannelUid: () => this.adPopupChannelUid,
    preferences: () => this.ref.read(adPopupPreferencesServiceProvider.future),
  });

  private readonly translations = new TranslateHelperMixin(this.host, {
    userState: () => this.ref.read(userProvider),
    channelPostService: () => this.ref.read(channelPostServiceProvider),
  });

  /** The tab the page opens on once the channel has loaded (a category's index). */
  private firstIndex = 0;

  /** The channel whose "don't show again" choice the pop-up reads and writes. */
  get adPopupChannelUid(): string | null {
    return this.ref.read(userProvider).channelUid;
  }

  protected async build(): Promise<MainArtistChannelState> {
    let loaded;
    try {
      loaded = await waitForAll([
        () => this.fetchChannelOverview(),
        () => this.fetchChannelPostList('artist_feed'),
        () => this.fetchChannelPostList('fan_feed'),
        () => this.fetchChannelPostList('notice_feed'),
        () => this.fetchAd(),
      ]);
    } catch (error) {
      Logger.debug('커뮤니티 아티스트 로딩 실패: ', error);
      throw error;
    }
    const [[channelInfo, members], artistPosts, fanPosts, noticePosts, ad] = loaded;
    return new MainArtistChannelState({
      channelInfo,
      members,
      currentIndex: this.firstIndex < channelInfo.categories.length ? this.firstIndex : 0,
      artistPosts,
      fanPosts,
      noticePosts,
      adArtistChannelMain: ad,
      shouldShowAdPopup: await this.popup.checkShouldShowAdPopup(ad),
      hasShownAdPopup: false,
    });
  }

  changeTab(index: number): Promise<void> {
    return TabChangeHelper.executeTabChange(index, this.host, (state, next) =>
      state.copyWith({ currentIndex: next }),
    );
  }

  /**
   * Opens the page on the tab that its history entry kept (a reload, a Back to the page): the
   * tab is selected once the channel has loaded, or at once when it has. A tab the channel does
   * not have (fewer categories than before) leaves the first one.
   */
  restoreTab(index: number): void {
    if (!Number.isInteger(index) || index < 0) return;
    this.firstIndex = index;
    const { state } = this;
    if (state.kind === 'data' && index < state.value.channelInfo.categories.length) {
      void this.changeTab(index);
    }
  }

  /**
   * The join of the header's button, under `BusyKeys.join` of the channel from the confirmation
   * until the server has answered; a second join meanwhile sends nothing.
   */
  join(channelUid: string): Promise<WriteOutcome<void>> {
    return this.ref
      .read(busyActionsProvider.notifier)
      .writeUnderKey(BusyKeys.join(channelUid), () => this.handleJoinTap(), '채널 가입');
  }

  /** A board card's like, under the post's `BusyKeys.postLike` until the answer is in. */
  likePost(categoryCode: string, postUid: string): Promise<WriteOutcome<void>> {
    return this.ref
      .read(busyActionsProvider.notifier)
      .writeUnderKey(
        BusyKeys.postLike(postUid),
        () => this.updatePostLike(categoryCode, postUid),
        '좋아요',
      );
  }

  /**
   * Joins the channel: the new member profile becomes the acting one of the channel context and
   * the header reads as joined (its own profile uid and role stay until it is read again).
   */
  async handleJoinTap(): Promise<void> {
    const service = this.ref.read(channelServiceProvider);
    const channelUid = this.ref.read(userProvider).channelUid;
    const profileUid = await executeSafeSingleCall(
      () => service.joinChannel(requiredChannelUid(channelUid)),
      '채널 가입',
    );
    this.ref.read(userProvider.notifier).setProfileUid(profileUid);
    const current = await this.future;
    const latest = currentData(this.host) ?? current;
    setData(
      this.host,
      latest.copyWith({ channelInfo: latest.channelInfo.copyWith({ isJoined: true }) }),
    );
  }

  /** Reads the header again; the member strip stays. Failures reach the caller. */
  async refreshProfileInfo(): Promise<void> {
    const [channelInfo] = await this.fetchChannelOverview();
    const current = currentData(this.host);
    if (current !== null) setData(this.host, current.copyWith({ channelInfo }));
  }

  refreshArtistPosts(): Promise<void> {
    return this.refreshPostList('artist_feed');
  }

  refreshFanPosts(): Promise<void> {
    return this.refreshPostList('fan_feed');
  }

  /**
   * Reloads page 1 of one board: the board shows empty meanwhile, then the new page, or its old
   * page again after a failure (logged, never raised). Other boards are left as they are then.
   */
  async refreshPostList(categoryCode: string): Promise<void> {
    const start = currentData(this.host);
    if (start === null) return;
    const previous = boardOf(start, categoryCode);
    setData(this.host, updatePostListInState(start, categoryCode, ChannelPost.empty));
    let page: ChannelPost;
    try {
      page = await this.fetchChannelPostList(categoryCode);
    } catch (error) {
      Logger.debug(`게시판 새로고침 실패 (categoryCode: ${categoryCode}): `, error);
      const current = currentData(this.host);
      if (current !== null && previous !== null) {
        setData(this.host, updatePostListInState(current, categoryCode, previous));
      }
      return;
    }
    const current = currentData(this.host);
    if (current !== null) setData(this.host, updatePostListInState(current, categoryCode, page));
  }

  /** Shows or hides the translation of a board post; a failed fetch reaches the caller. */
  toggleShowOriginal(post: ChannelPostItem, categoryCode: string): Promise<void> {
    if (currentData(this.host) === null || boardField(categoryCode) === null) {
      return Promise.resolve();
    }
    return this.translations.translatePostToggle(
      post,
      (state) => {
        const board = boardOf(state, categoryCode);
        if (board === null) return null;
        return board.items.find((item) => item.uid === post.uid) ?? post;
      },
      (state, modify) => {
        const board = boardOf(state, categoryCode);
        if (board === null) return state;
        return updatePostListInState(state, categoryCode, withItem(board, post.uid, modify));
      },
    );
  }

  /** Shows or hides the translation of the comment previewed under a board post. */
  toggleCommentShowOriginal(
    item: ChannelPostItem,
    comment: ChannelPostComment,
    categoryCode: string,
  ): Promise<void> {
    if (currentData(this.host) === null) return Promise.resolve();
    return this.translations.translateCommentToggle(
      comment,
      item,
      (state) => {
        const board = boardOf(state, categoryCode);
        if (board === null) return null;
        return board.items.find((listed) => listed.uid === item.uid) ?? item;
      },
      (state, postUid, commentUid, modify) => {
        const board = boardOf(state, categoryCode);
        if (board === null) {
          Logger.debug(`알 수 없는 카테고리 코드: ${categoryCode}`);
          return state;
        }
        const updated = board.copyWith({
          items: board.items.map((listed) =>
            listed.uid === postUid && listed.comment?.uid === commentUid
              ? listed.copyWith({ comment: modify(listed.comment) })
              : listed,
          ),
        });
        return updatePostListInState(state, categoryCode, updated);
      },
    );
  }

  /**
   * Toggles the user's like of a board post and puts the answer into the board as it is when the
   * answer arrives. Without a member profile it raises "PROFILE_UID_REQUIRED" before any request.
   */
  async updatePostLike(categoryCode: string, postUid: string): Promise<void> {
    const like = await sendChannelPostLike(this.ref, postUid);
    await LikeUpdateHelper.executeLikeUpdate(
      currentData(this.host),
      this.host,
      like,
      (state, answer) => {
        const board = boardOf(state, categoryCode);
        if (board === null) return updatePostListInState(state, categoryCode, ChannelPost.empty);
        return updatePostListInState(
          state,
          categoryCode,
          withItem(board, postUid, (item) =>
            item.copyWith({ isLiked: answer.like, likeCount: answer.likeCount }),
          ),
        );
      },
    );
  }

  dontShowAdPopupAgain(): Promise<void> {
    return this.popup.dontShowAdPopupAgain();
  }

  closeAdPopup(): Promise<void> {
    return this.popup.closeAdPopup();
  }

  viewAdPopup(): Promise<void> {
    return this.popup.viewAdPopup();
  }

  private fetchChannelOverview(): Promise<ChannelOverview> {
    const service = this.ref.read(channelServiceProvider);
    const { channelUid } = this.ref.read(userProvider);
    return service.fetchChannelOverview(requiredChannelUid(channelUid));
  }

  private fetchChannelPostList(categoryCode: string): Promise<ChannelPost> {
    return fetchChannelPostPage(this.ref, { categoryCode, page: 1 });
  }

  private fetchAd(): Promise<Advertisement> {
    const service = this.ref.read(adServiceProvider);
    const { channelUid } = this.ref.read(userProvider);
    return executeSafeSingleCall(
      () => service.fetchAdArtistChannelMain(requiredChannelUid(channelUid)),
      '광고 아티스트 채널 메인 조회',
    );
  }
}

/** The channel main page's view model; a new one for each visit. */
export const mainArtistChannelProvider = asyncNotifierProvider(
  () => new MainArtistChannelNotifier(),
  { name: 'mainArtistChannelProvider' },
);
