import { AppFailure } from '@/app/core/exceptions/app-failure';
import { isAxiosError } from 'axios';

import { AsyncNotifier, AsyncValue, asyncNotifierFamily } from '@/app/core/state';
import { Logger } from '@/app/core/helpers/logger';
import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import { CreateChatRoom } from '@/app/models/entities/chat/create-chat-room';
import type { SingleImageUploadResult } from '@/app/services/common/image-upload-service';
import { ChannelProfileComment } from '@/app/models/entities/community/channel-profile-comment';
import { ChannelProfilePost } from '@/app/models/entities/community/channel-profile-post';
import type { ProfileModify } from '@/app/models/entities/community/profile-modify';
import type { ProfileImageBody } from '@/app/models/requests/community/profile-image-body';
import { chatServiceProvider } from '@/app/services/chat/providers/chat-service-provider';
import { imageUploadServiceProvider } from '@/app/services/common/providers/image-upload-service-provider';
import { channelServiceProvider } from '@/app/services/community/providers/channel-service-provider';
import { profileServiceProvider } from '@/app/services/providers/profile-service-provider';
import {
  busyActionsProvider,
  BusyKeys,
  type WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';
import { ProviderHelper } from '@/app/viewmodels/common/provider-helper';
import { userProvider } from '@/app/core/session/user-notifier';
import { mypageProvider } from '@/app/viewmodels/main/mypage-notifier';
import { communityProvider } from '@/app/viewmodels/main/community-notifier';
import { PaginationHelper } from '@/app/viewmodels/common/pagination-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { TabChangeHelper } from '@/app/viewmodels/common/tab-change-helper';
import {
  currentData,
  setData,
  type ViewModelHost,
  viewModelHost,
} from '@/app/viewmodels/common/view-model-host';

import { mainArtistChannelProvider } from './main-artist-channel-notifier';
import { ArtistChannelProfileState } from './state/artist-channel-profile-state';

const { executeSafeSingleCall } = SafeApiCallMixin;

type State = ArtistChannelProfileState;

export type NicknameModifyResult = 'DUPLICATED_NICKNAME' | 'SUCCESS' | 'ERROR';

/** The failure to tell for a nickname change's result: none for "SUCCESS", else refused with it. */
export function nicknameModifyFailure(result: NicknameModifyResult): AppFailure | null {
  return result === 'SUCCESS' ? null : AppFailure.refused(result);
}

/** The room the bottom bar's chat opens, with the viewer's membership it opens as. */
export interface OpenedChat {
  readonly room: CreateChatRoom;
  readonly myProfileUid: string;
}

/** Opens the nickname dialog with the current nickname and resolves when it has closed. */
export type OpenNicknameDialog = (currentNickname: string) => Promise<unknown>;

/** Lets the user pick one image; none when nothing was picked. */
export type PickSingleImage = () => Promise<ImageFile | null>;

type ImageSlot = 'avatar' | 'background';

/** Whether a failed room creation means the chat service takes no new rooms now (HTTP 409). */
function isChatServiceUnavailable(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 409;
}

const IMAGE_LABELS: Record<ImageSlot, string> = { avatar: '아바타', background: '배경' };

/** One tab's paging: what `_loadMoreList` and `_refreshList` need to know of it. */
interface ProfileTab<P extends ChannelProfilePost | ChannelProfileComment> {
  readonly host: ViewModelHost<State>;
  page: number;
  /** Advances on every refresh, so that a next page asked for before it is dropped. */
  generation: number;
  readonly label: string;
  fetch(page: number): Promise<P>;
  pageOf(state: State): P | null;
  isLoadingMore(state: State): boolean;
  setLoadingMore(state: State, loading: boolean): State;
  withPage(state: State, page: P): State;
  /** `next` with the items of `old` before its own. */
  append(old: P, next: P): P;
}

/**
 * The member profile page of one profile: its header, its posts and comments with their own page
 * counters, the selected tab, the bottom bar's offset and the follow toggle. The page acts as the
 * viewer's own membership in the profile's channel, as the server reports it with the profile, so
 * that it works the same whether or not it was opened from inside that channel.
 */
export class ArtistChannelProfileNotifier extends AsyncNotifier<State> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  // Each tab pages on a host of its own: the pagination helper runs one load per host, and both
  // tabs may fetch a next page at once.
  private readonly posts: ProfileTab<ChannelProfilePost> = {
    host: viewModelHost(this, (next) => {
      this.state = next;
    }),
    page: 1,
    generation: 0,
    label: '게시글',
    fetch: (page) => this.fetchPosts(page),
    pageOf: (state) => state.posts,
    isLoadingMore: (state) => state.isLoadingMorePosts,
    setLoadingMore: (state, loading) => state.copyWith({ isLoadingMorePosts: loading }),
    withPage: (state, page) => state.copyWith({ posts: page, isLoadingMorePosts: false }),
    append: (old, next) => next.copyWith({ items: [...old.items, ...next.items] }),
  };

  private readonly comments: ProfileTab<ChannelProfileComment> = {
    host: viewModelHost(this, (next) => {
      this.state = next;
    }),
    page: 1,
    generation: 0,
    label: '댓글',
    fetch: (page) => this.fetchComments(page),
    pageOf: (state) => state.comments,
    isLoadingMore: (state) => state.isLoadingMoreComments,
    setLoadingMore: (state, loading) => state.copyWith({ isLoadingMoreComments: loading }),
    withPage: (state, page) => state.copyWith({ comments: page, isLoadingMoreComments: false }),
    append: (old, next) => next.copyWith({ items: [...old.items, ...next.items] }),
  };

  constructor(private readonly profileUid: string) {
    super();
  }

  protected async build(): Promise<State> {
    const service = this.ref.read(profileServiceProvider);
    const profile = await executeSafeSingleCall(
      () => service.fetchProfileDetail(this.profileUid),
      '채널 프로필 조회',
    );
    if (profile === null) return ArtistChannelProfileState.empty;
    const [posts, comments] = await Promise.all([
      this.fetchPosts(this.posts.page),
      this.fetchComments(this.comments.page),
    ]);
    return ArtistChannelProfileState.empty.copyWith({ profile, posts, comments });
  }

  /** Stores where the page's bottom bar sits; nothing before the profile is shown. */
  updateBottomButtonOffset(offset: number): void {
    const current = currentData(this.host);
    if (current !== null) setData(this.host, current.copyWith({ bottomButtonOffset: offset }));
  }

  setCurrentIndex(index: number): Promise<void> {
    return TabChangeHelper.executeIndexChange(index, this.host, (state, next) =>
      state.copyWith({ currentIndex: next }),
    );
  }

  /** The key the follow runs under, from the confirmation until the server has answered. */
  get followKey(): string {
    return BusyKeys.follow(this.profileUid);
  }

  /**
   * The follow or unfollow after its confirmation, under `followKey`: the server toggles, so a
   * second one meanwhile would undo the first and sends nothing.
   */
  follow(): Promise<WriteOutcome<void>> {
    return this.ref
      .read(busyActionsProvider.notifier)
      .writeUnderKey(this.followKey, () => this.updateFollow(), '팔로우 변경');
  }

  /**
   * Follows the viewed profile, or stops following it, as the viewer's membership in its
   * channel; "PROFILE_UID_REQUIRED" before any request when the viewer has none there.
   */
  async updateFollow(): Promise<void> {
    const actingProfileUid = currentData(this.host)?.profile?.profileUid ?? null;
    if (!actingProfileUid) throw AppFailure.missingContext('PROFILE_UID_REQUIRED');
    const service = this.ref.read(profileServiceProvider);
    const answer = await executeSafeSingleCall(
      () => service.fetchUpdateFollow(actingProfileUid, this.profileUid),
      '프로필 팔로우 갱신',
    );
    const current = currentData(this.host);
    if (current?.profile == null) throw AppFailure.missingContext('STATE_NULL');
    setData(
      this.host,
      current.copyWith({
        profile: current.profile.copyWith({
          isFollowed: answer.isFollowing,
          followerCount: answer.followerCount,
        }),
      }),
    );
  }

  /** The key the Leave runs under, which its confirmation watches for its spinner. */
  get leaveKey(): string {
    return BusyKeys.leave(this.profileUid);
  }

  /** The Leave after its confirmation, under `leaveKey`: `done` once the channel is left. */
  leave(): Promise<WriteOutcome<true>> {
    return this.ref.read(busyActionsProvider.notifier).writeUnderKey(
      this.leaveKey,
      async () => {
        await this.withdraw();
        return true as const;
      },
      '프로필 탈퇴',
    );
  }

  /**
   * Leaves the viewed profile's channel (the owner's own profile). The channel context is
   * cleared only when it is that channel; then the open channel header, Community and My Page
   * are brought up to date.
   */
  async withdraw(): Promise<void> {
    const target = this.requiredProfileUid();
    const channelUid = currentData(this.host)?.profile?.channelUid ?? null;
    const service = this.ref.read(profileServiceProvider);
    await executeSafeSingleCall(() => service.fetchWithdrawProfile(target), '프로필 탈퇴');
    if (channelUid !== null && this.ref.read(userProvider).channelUid === channelUid) {
      this.ref.read(userProvider.notifier).clearDataPreserveChannelUid();
    }
    await this.handleRefreshAfterWithdraw();
  }

  /** Opens the nickname dialog over a loaded state and waits until it closes. */
  async onNicknameTap(openDialog: OpenNicknameDialog): Promise<void> {
    const current = currentData(this.host);
    if (current === null) return;
    try {
      const result = await openDialog(current.profile?.nickname ?? '');
      Logger.debug('닉네임 수정 다이얼로그 결과: ', result);
    } catch (error) {
      Logger.debug('닉네임 수정 다이얼로그 실패: ', error);
      throw error;
    }
  }

  /** The key the nickname change runs under, from the press until the server has answered. */
  get nicknameModifyKey(): string {
    return BusyKeys.nicknameModify(this.profileUid);
  }

  /**
   * The nickname dialog's confirm: `modifyProfileNickname` under `nicknameModifyKey`, so nothing
   * is sent while a change is already on its way (`busy`); `done` with the result, or the
   * failure as the outcome.
   */
  changeNickname(nickname: string): Promise<WriteOutcome<NicknameModifyResult>> {
    return this.ref
      .read(busyActionsProvider.notifier)
      .writeUnderKey(
        this.nicknameModifyKey,
        () => this.modifyProfileNickname(nickname),
        '프로필 닉네임 수정',
      );
  }

  /** Sends the nickname unchanged; the stored one is the server's answer. */
  async modifyProfileNickname(nickname: string): Promise<NicknameModifyResult> {
    const target = this.requiredProfileUid();
    const service = this.ref.read(profileServiceProvider);
    const answer = await executeSafeSingleCall(
      () => service.fetchModifyProfileNickname(target, nickname),
      '프로필 닉네임 수정',
    );
    if (answer.isDuplicatedNickname) return 'DUPLICATED_NICKNAME';
    const current = currentData(this.host);
    if (current?.profile == null) return 'ERROR';
    setData(
      this.host,
      current.copyWith({ profile: current.profile.copyWith({ nickname: answer.nickname }) }),
    );
    return 'SUCCESS';
  }

  onAvatarImageTap(pick: PickSingleImage): Promise<void> {
    return this.modifyProfileImageWithPicker(pick, 'avatar');
  }

  onBackgroundImageTap(pick: PickSingleImage): Promise<void> {
    return this.modifyProfileImageWithPicker(pick, 'background');
  }

  modifyProfileAvatarImage(image: ProfileImageBody, uploadSessionId: string): Promise<void> {
    return this.modifyProfileImage('avatar', image, uploadSessionId);
  }

  modifyProfileBackgroundImage(image: ProfileImageBody, uploadSessionId: string): Promise<void> {
    return this.modifyProfileImage('background', image, uploadSessionId);
  }

  /**
   * The one-to-one room between the viewer's membership and the viewed profile; the empty room
   * and no request while nothing is loaded. The page is covered while the call runs.
   */
  /**
   * Creates the chat room with the viewed profile. The chat service refusing new rooms (HTTP 409)
   * raises the operation-failed "CHAT_SERVICE_UNAVAILABLE"; other failures pass on.
   */
  async createChatRoom(): Promise<CreateChatRoom> {
    const start = currentData(this.host);
    if (start?.profile == null) return CreateChatRoom.empty;
    const myProfileUid = start.profile.profileUid;
    this.updateLoadingState(true);
    try {
      const service = this.ref.read(chatServiceProvider);
      return await executeSafeSingleCall(() => {
        if (!myProfileUid) throw AppFailure.missingContext('PROFILE_UID_REQUIRED');
        return service.createChatRoom(myProfileUid, this.profileUid);
      }, '채팅방 생성');
    } catch (error) {
      if (isChatServiceUnavailable(error)) {
        throw new AppFailure('operationFailed', 'CHAT_SERVICE_UNAVAILABLE', { cause: error });
      }
      throw error;
    } finally {
      this.updateLoadingState(false);
    }
  }

  /** The key the bottom bar's chat runs under, from the tap until the room is there. */
  get chatOpenKey(): string {
    return BusyKeys.chatOpen(this.profileUid);
  }

  /**
   * The bottom bar's chat after its question, under `chatOpenKey`: the join first when the
   * viewer is no member (`myProfileUid` null), then the room as that membership. The page is
   * covered (`isCompletedLoading`) for the whole of it, so nothing looks idle while the join is
   * on its way; a second chat meanwhile starts nothing (`busy`). `done` with the room, or with
   * none when there is nothing to open (nothing loaded, no membership from the join, the page
   * left during the join, a room without an id); failures come back as the outcome.
   */
  openChat(myProfileUid: string | null): Promise<WriteOutcome<OpenedChat | null>> {
    return this.ref
      .read(busyActionsProvider.notifier)
      .writeUnderKey(this.chatOpenKey, () => this.joinAndCreateRoom(myProfileUid), '채팅 열기');
  }

  private async joinAndCreateRoom(myProfileUid: string | null): Promise<OpenedChat | null> {
    this.updateLoadingState(true);
    try {
      let member = myProfileUid;
      if (!member) {
        member = await this.onMessageTap();
        // The page was left during the join: no room for a chat nobody will see.
        if (!member || !this.ref.mounted) return null;
      }
      const room = await this.createChatRoom();
      return room.externalChatRoomId === '' ? null : { room, myProfileUid: member };
    } finally {
      this.updateLoadingState(false);
    }
  }

  /**
   * Joins the viewed profile's channel before a chat; the new membership uid, or none when the
   * server gave none (then nothing changes).
   */
  async onMessageTap(): Promise<string | null> {
    const start = currentData(this.host);
    if (start?.profile == null) return null;
    const { channelUid } = start.profile;
    const profileUid = await this.joinChannel(channelUid);
    if (!profileUid) return null;
    const current = currentData(this.host);
    if (current?.profile != null) {
      setData(this.host, current.copyWith({ profile: current.profile.copyWith({ profileUid }) }));
    }
    if (this.ref.read(userProvider).channelUid === channelUid) {
      this.ref.read(userProvider.notifier).setProfileUid(profileUid);
    }
    this.ref.invalidate(mainArtistChannelProvider);
    this.ref.invalidate(communityProvider);
    this.ref.invalidate(mypageProvider);
    return profileUid;
  }

  loadMorePosts(): Promise<void> {
    return this.loadMoreList(this.posts);
  }

  loadMoreComments(): Promise<void> {
    return this.loadMoreList(this.comments);
  }

  refreshPosts(): Promise<void> {
    return this.refreshList(this.posts);
  }

  refreshComments(): Promise<void> {
    return this.refreshList(this.comments);
  }

  private async loadMoreList<P extends ChannelProfilePost | ChannelProfileComment>(
    tab: ProfileTab<P>,
  ): Promise<void> {
    const generation = tab.generation;
    const current = (tab.host.state.kind === 'data' && tab.host.state.value) || null;
    await PaginationHelper.executeLoadMore<State, P>(
      current,
      (page) => tab.fetch(page),
      () => tab.page,
      (state) => tab.pageOf(state)?.hasNext ?? false,
      tab.host,
      (page) => {
        if (tab.generation === generation) tab.page = page;
      },
      (state, page) => {
        const old = tab.pageOf(state);
        if (old === null || tab.generation !== generation) return state;
        return tab.withPage(state, tab.append(old, page));
      },
      { isLoadingMore: tab.isLoadingMore, setLoadingMore: tab.setLoadingMore },
    );
  }

  /**
   * Reloads the first page of one tab. Its result replaces only that tab in the value as it is
   * when the page arrives; a failure becomes the page's error state and is not raised.
   */
  private async refreshList<P extends ChannelProfilePost | ChannelProfileComment>(
    tab: ProfileTab<P>,
  ): Promise<void> {
    const start = currentData(this.host);
    if (start === null) return;
    tab.page = 1;
    tab.generation += 1;
    this.state = AsyncValue.loading();
    try {
      const page = await tab.fetch(tab.page);
      const latest = this.state.hasValue ? this.state.value : start;
      this.state = AsyncValue.data(tab.withPage(latest, page));
    } catch (error) {
      Logger.debug(`프로필 ${tab.label} 새로고침 실패: `, error);
      this.state = AsyncValue.error(error);
    }
  }

  private async joinChannel(channelUid: string): Promise<string> {
    const service = this.ref.read(channelServiceProvider);
    const uid = await executeSafeSingleCall(() => service.joinChannel(channelUid), '채널 가입');
    return uid ?? '';
  }

  /** The owner's actions change the viewed profile; none is a failure before any request. */
  private requiredProfileUid(): string {
    if (!this.profileUid) throw AppFailure.missingContext('PROFILE_UID_REQUIRED');
    return this.profileUid;
  }

  private async handleRefreshAfterWithdraw(): Promise<void> {
    try {
      const channel = mainArtistChannelProvider;
      const alive = ProviderHelper.providerExists(
        () => this.ref.read(channel),
        () => this.ref.container.exists(channel),
      );
      if (alive) await this.ref.read(channel.notifier).refreshProfileInfo();
      this.ref.invalidate(communityProvider);
      this.ref.invalidate(mypageProvider);
    } catch (error) {
      Logger.debug('프로필 탈퇴 후 새로고침 실패: ', error);
    }
  }

  /**
   * Picks, uploads and applies one picture; the page stays covered from the pick until the
   * change has ended, on every path. A failure reaches the caller.
   */
  private async modifyProfileImageWithPicker(
    pick: PickSingleImage,
    slot: ImageSlot,
  ): Promise<void> {
    const target = this.requiredProfileUid();
    if (currentData(this.host) === null) return;
    this.updateLoadingState(true);
    try {
      const file = await pick();
      if (file === null) return;
      const upload = await this.uploadSingleImage(file, slot);
      const image = this.buildImageRequestData(upload);
      await this.modifyProfileImage(slot, image, upload.issue.uploadSessionId, target);
    } finally {
      this.updateLoadingState(false);
    }
  }

  /** Sends the picture to the session's first item. */
  private uploadSingleImage(file: ImageFile, slot: ImageSlot): Promise<SingleImageUploadResult> {
    return this.ref
      .read(imageUploadServiceProvider)
      .uploadImage({ scope: 'profile:images', file, profileSlot: slot });
  }

  private buildImageRequestData({ item }: SingleImageUploadResult): ProfileImageBody {
    return { clientTempId: item.clientTempId, key: item.key, order: 0, caption: '' };
  }

  /** Applies an uploaded picture to the viewed profile; the answer's address is taken as it is. */
  private async modifyProfileImage(
    slot: ImageSlot,
    image: ProfileImageBody,
    uploadSessionId: string,
    target: string = this.requiredProfileUid(),
  ): Promise<void> {
    const service = this.ref.read(profileServiceProvider);
    const answer: ProfileModify = await executeSafeSingleCall(
      () =>
        slot === 'avatar'
          ? service.fetchModifyProfileAvatarImage(target, image, uploadSessionId)
          : service.fetchModifyProfileBackgroundImage(target, image, uploadSessionId),
      `프로필 ${IMAGE_LABELS[slot]} 이미지 수정`,
    );
    const current = currentData(this.host);
    if (current?.profile == null) return;
    const profile =
      slot === 'avatar'
        ? current.profile.copyWith({ avatarImageUrl: answer.avatarImageUrl })
        : current.profile.copyWith({ backgroundImageUrl: answer.backgroundImageUrl });
    setData(this.host, current.copyWith({ profile }));
  }

  /** Stores the busy flag on the state as it is now; nothing while no value is held. */
  private updateLoadingState(busy: boolean): void {
    const current = currentData(this.host);
    if (current !== null) setData(this.host, current.copyWith({ isCompletedLoading: busy }));
  }

  private fetchPosts(page: number): Promise<ChannelProfilePost> {
    const service = this.ref.read(profileServiceProvider);
    return executeSafeSingleCall(
      () => service.fetchProfilePosts(this.profileUid, page),
      '프로필 게시글 목록 조회',
    );
  }

  private fetchComments(page: number): Promise<ChannelProfileComment> {
    const service = this.ref.read(profileServiceProvider);
    return executeSafeSingleCall(
      () => service.fetchProfileComments(this.profileUid, page),
      '프로필 댓글 목록 조회',
    );
  }
}

export const artistChannelProfileProvider = asyncNotifierFamily(
  (profileUid: string) => new ArtistChannelProfileNotifier(profileUid),
  { name: 'artistChannelProfileProvider' },
);
