/*
 * Loads chat rooms, artists to chat with and a banner into one state value, then keeps it current
 * from a live room subscription, a delayed search, refreshes and paging. Rooms that come in are
 * joined with their partners' profiles, because the name that the search matches is built there,
 * and they are written both as the full list and as its filtered view. An awaited answer is merged
 * into the state as read after the await, so a change made meanwhile survives. Two fields work
 * beside the state: `hasLiveList` ends room paging once a delivery is in, and `memberPage` goes
 * back to 1 when the artist list starts over.
 */
import { Logger } from '@/app/core/helpers/logger';
import type { StopListening } from '@/app/core/helpers/live-stream';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/app/core/state';
import { ChatMemberList } from '@/app/models/entities/chat/chat-member-list';
import { ChatProfile } from '@/app/models/entities/chat/chat-profile';
import { ChatUid } from '@/app/models/entities/chat/chat-uid';
import type { UserChatRoom } from '@/app/models/entities/chat/user-chat-room';
import { adServiceProvider } from '@/app/services/providers/ad-service-provider';
import { chatServiceProvider } from '@/app/services/chat/providers/chat-service-provider';
import { profileServiceProvider } from '@/app/services/providers/profile-service-provider';
import type { FocusNode } from '@/app/viewmodels/common/focus-node';
import {
  busyActionsProvider,
  BusyKeys,
  type WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';
import { PaginationHelper } from '@/app/viewmodels/common/pagination-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { TabChangeHelper } from '@/app/viewmodels/common/tab-change-helper';
import type { TextController } from '@/app/viewmodels/common/text-controller';
import { TextControllerHelper } from '@/app/viewmodels/common/text-controller-helper';
import { userProvider } from '@/app/core/session/user-notifier';
import { currentData, setData, viewModelHost } from '@/app/viewmodels/common/view-model-host';
import { waitForAll } from '@/app/viewmodels/common/wait-for-all';

import { ChatState } from './state/chat-state';

const { executeSafeCall, executeSafeSingleCall } = SafeApiCallMixin;

/**
 * A batch of at least this many rooms is taken to mean that more may follow: 10 rooms leave paging
 * on, 9 end it. The number is not sent with the request, so it must not exceed the size of batch
 * the service returns, or paging would stop after the first one.
 */
const ROOM_BATCH = 10;
const USER_WAIT_ATTEMPTS = 20;
const USER_WAIT_MS = 100;
const SEARCH_DEBOUNCE_MS = 500;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** "artist_nickname" when the artist name is present and not empty, else the nickname. */
export function buildRoomName(profile: ChatProfile): string {
  return profile.artistName ? `${profile.artistName}_${profile.nickname}` : profile.nickname;
}

/** The rooms whose name holds the keyword, whatever the letter case; all of them for none. */
export function filterChatRoomList(
  rooms: readonly UserChatRoom[],
  keyword: string,
): UserChatRoom[] {
  if (keyword === '') return [...rooms];
  const needle = keyword.toLowerCase();
  // A room without a name is searched as empty text, which holds no keyword, so it drops out of
  // the list while a search is on.
  return rooms.filter((room) => (room.roomName ?? '').toLowerCase().includes(needle));
}

/** The rooms in order, each room id once (the first copy kept). */
function uniqueRooms(rooms: readonly UserChatRoom[]): UserChatRoom[] {
  const seen = new Set<string>();
  // `Set.add` returns the set, which is truthy, so the first copy of an id is recorded and let
  // through in one expression; later copies fail the `has` test.
  return rooms.filter((room) => !seen.has(room.roomId) && seen.add(room.roomId));
}

/** Every room once, its copy with the newest message kept, newest message first. */
function mergeRooms(...lists: readonly (readonly UserChatRoom[])[]): UserChatRoom[] {
  const newest = new Map<string, UserChatRoom>();
  for (const room of lists.flat()) {
    const kept = newest.get(room.roomId);
    // The comparison is strict, so on equal timestamps the copy from the earlier list stays.
    // `refresh` passes the fetched batch first, which lets it win a tie, while a held copy from
    // 12:05 still beats a fetched one from 12:00.
    if (kept === undefined || room.lastMessageTimestamp > kept.lastMessageTimestamp) {
      newest.set(room.roomId, room);
    }
  }
  return [...newest.values()].sort(
    (a, b) => b.lastMessageTimestamp.getTime() - a.lastMessageTimestamp.getTime(),
  );
}

/**
 * The Messaging tab: the user's rooms (a first batch, then the live list), the artists to chat
 * with page by page, the banner, one search for both lists and the step that opens a room.
 */
export class ChatNotifier extends AsyncNotifier<ChatState> {
  /**
   * Both fields are set at the start of `build`, before its first await, and have no value until
   * then.
   */
  searchController!: TextController;
  searchFocusNode!: FocusNode;

  /**
   * Stops the live room list. A value here also tells `listenWhenUserArrives` that a listener is
   * already running.
   */
  private subscription: StopListening | null = null;
  private memberPage = 1;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  /** Once the live list has delivered, it holds every room: batches add nothing more. */
  private hasLiveList = false;

  /**
   * The handle through which `currentData`, `setData` and the shared tab and paging helpers reach
   * this notifier's state; the callback does the writing for them.
   */
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  protected async build(): Promise<ChatState> {
    this.searchController = TextControllerHelper.createTextController(this.ref, {
      listener: () => this.onSearchChanged(),
    });
    this.searchFocusNode = TextControllerHelper.createFocusNode(this.ref);
    // `build` awaits twice, and the provider can be disposed during either wait. The cleanup has
    // then already run, so a subscription opened afterwards would have nothing left to stop it;
    // the flag prevents that. The cleanup is registered before the first await for the same
    // reason.
    let disposed = false;
    this.ref.onDispose(() => {
      disposed = true;
      this.subscription?.();
      this.subscription = null;
      if (this.searchTimer !== null) clearTimeout(this.searchTimer);
      this.searchTimer = null;
    });
    // If the wait ends without a user, the load goes on: the rooms come back empty without a
    // request, while the artists and the banner are still fetched.
    await this.waitForUserInfo();
    const state = await this.fetchAllData();
    if (!disposed) {
      // The uid is looked up again here, since it may have arrived while the data was loading.
      if (this.userUid() !== null) this.setupChatRoomListListener();
      else this.listenWhenUserArrives();
    }
    return state;
  }

  /** A user known only after the wait still gets the live room list, once the uid arrives. */
  private listenWhenUserArrives(): void {
    const stop = this.ref.listen(userProvider, () => {
      // Session changes that still bring no uid are passed over. The first one that does ends this
      // listener before the room listener starts, so the subscription is opened once.
      if (this.userUid() === null || this.subscription !== null) return;
      stop();
      this.setupChatRoomListListener();
    });
  }

  private userUid(): string | null {
    const uid = this.ref.read(userProvider).user?.uid;
    // An empty uid counts as none, so callers need to test for null alone.
    return uid ? uid : null;
  }

  private async waitForUserInfo(): Promise<void> {
    for (let attempt = 1; attempt <= USER_WAIT_ATTEMPTS; attempt++) {
      if (this.userUid() !== null) return;
      // The last attempt is not followed by a pause: 20 checks with 19 pauses of 100 ms give up
      // after about 1.9 seconds.
      if (attempt < USER_WAIT_ATTEMPTS) await sleep(USER_WAIT_MS);
    }
  }

  private async fetchAllData(): Promise<ChatState> {
    this.memberPage = 1;
    // Nothing is caught here, so a load that fails rejects `build` and the tab gets no half-filled
    // state.
    const [rooms, members, chatAdvertisement] = await waitForAll([
      () => this.fetchUserChatRoomList(null),
      () => this.fetchChatMemberList(),
      () =>
        executeSafeSingleCall(
          () => this.ref.read(adServiceProvider).fetchChatAdvertisement(),
          '채팅 광고 조회',
        ),
    ]);
    return new ChatState({
      selectedTabIndex: 0,
      userChatRoomList: rooms,
      allUserChatRoomList: rooms,
      chatMemberList: members,
      chatAdvertisement,
      isLoadingMore: false,
      hasNextChatRoom: rooms.length >= ROOM_BATCH,
      keyword: '',
    });
  }

  /**
   * `lastRoomId` is the paging cursor: null asks for the first batch, a room id for the rooms
   * after it. Without a user the answer is an empty list and no request is sent.
   */
  private async fetchUserChatRoomList(lastRoomId: string | null): Promise<UserChatRoom[]> {
    const uid = this.userUid();
    if (uid === null) return [];
    const rooms = await executeSafeCall(
      () => this.ref.read(chatServiceProvider).fetchUserChatRoomList(uid, lastRoomId),
      '유저 채팅방 목록 조회',
    );
    return this.enrichChatRoomListWithProfiles(rooms);
  }

  private fetchChatMemberList(keyword = '', page = 1): Promise<ChatMemberList> {
    return this.ref.read(chatServiceProvider).fetchChatMemberList(keyword, page);
  }

  /** One lookup for every room's partner (repeats kept); a partner it misses names no room. */
  private async enrichChatRoomListWithProfiles(
    rooms: readonly UserChatRoom[],
  ): Promise<UserChatRoom[]> {
    if (rooms.length === 0) return [];
    const profiles = await executeSafeCall(
      () =>
        this.ref
          .read(profileServiceProvider)
          .fetchProfileUidList(rooms.map((room) => room.opponentProfileUid)),
      '프로필 UID 목록 조회',
    );
    return rooms.map((room) => {
      const profile =
        profiles.find((candidate) => candidate.profileUid === room.opponentProfileUid) ??
        new ChatProfile({
          profileUid: room.opponentProfileUid,
          nickname: '',
          roleCode: 0,
          artistName: null,
          avatarImageUrl: null,
        });
      return room.copyWith({
        roomName: buildRoomName(profile),
        profileImageUrl: profile.avatarImageUrl,
      });
    });
  }

  private setupChatRoomListListener(): void {
    const uid = this.userUid();
    if (uid === null) return;
    this.subscription = this.ref
      .read(chatServiceProvider)
      .listenUserChatRoomList(uid)
      .listen(
        (rooms) => void this.handleChatRoomListUpdate(rooms),
        (error) => Logger.debug('채팅방 목록 리스너 오류 - error: ', error),
      );
  }

  /**
   * Puts a delivery into the value shown, also while a refresh or a tab change runs (that one then
   * writes its own fields over it); one before the first load has ended is ignored.
   */
  private async handleChatRoomListUpdate(delivered: readonly UserChatRoom[]): Promise<void> {
    if (!this.state.hasValue) return;
    let rooms: UserChatRoom[];
    try {
      rooms = await this.enrichChatRoomListWithProfiles(delivered);
    } catch (error) {
      // A failed profile lookup does not cost the delivery: the rooms go in as they were
      // delivered, with whatever name and image they carry.
      Logger.debug('채팅방 목록 프로필 정보 갱신 실패 - error: ', error);
      rooms = [...delivered];
    }
    // The state is read again because the keyword or the tab may have changed during the lookup.
    // An error state is left as it is, even when it still carries a value.
    const shown = this.state;
    if (!shown.hasValue || shown.kind === 'error') return;
    const all = uniqueRooms(rooms);
    // Set only once the delivery is certain to be written; a dropped one must not turn paging off.
    this.hasLiveList = true;
    const next = shown.value.copyWith({
      allUserChatRoomList: all,
      userChatRoomList: filterChatRoomList(all, shown.value.keyword),
      hasNextChatRoom: false,
    });
    // While a refresh or a tab change is loading, the new rooms go in without ending the loading
    // state. The running operation later finds them through `this.state.value`.
    this.state =
      shown.kind === 'loading'
        ? Object.freeze({ kind: 'loading', hasValue: true, value: next })
        : AsyncValue.data(next);
  }

  /** Every change the field reports, a cursor move too, starts the pause again. */
  private onSearchChanged(): void {
    if (currentData(this.host) === null) return;
    // Restarting the timer means that a burst of typing leads to one search: changes at 0, 300 and
    // 600 ms run it at about 1100 ms.
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      void this.performSearch();
    }, SEARCH_DEBOUNCE_MS);
  }

  private async performSearch(): Promise<void> {
    const state = currentData(this.host);
    if (state === null) return;
    const text = this.searchController.text.trim();
    // Rooms are searched locally, starting from the full list and not the shown one, so shortening
    // the keyword brings rooms back.
    if (state.selectedTabIndex === 0) {
      setData(
        this.host,
        state.copyWith({
          keyword: text,
          userChatRoomList: filterChatRoomList(state.allUserChatRoomList, text),
        }),
      );
      return;
    }
    this.memberPage = 1;
    // The new keyword is stored before the answer arrives because `loadMoreChatMemberList` sends
    // the keyword held in the state.
    setData(this.host, state.copyWith({ isLoadingMore: true, keyword: text }));
    try {
      const page = await this.fetchChatMemberList(text, 1);
      const now = currentData(this.host);
      if (now !== null) {
        setData(
          this.host,
          now.copyWith({ chatMemberList: page, isLoadingMore: false, keyword: text }),
        );
      }
    } catch (error) {
      Logger.debug('채팅 멤버 검색 실패: ', error);
      const now = currentData(this.host);
      if (now !== null) {
        // The old artist list is still shown after a failure, so the keyword that belongs to it is
        // put back.
        setData(this.host, now.copyWith({ isLoadingMore: false, keyword: state.keyword }));
      }
    }
  }

  async changeTabIndex(index: number): Promise<void> {
    if (currentData(this.host) === null) return;
    // Both tabs share one keyword and one text field, so a change of tab drops the search and
    // shows all held rooms again.
    await TabChangeHelper.executeTabChange(index, this.host, (state, next) =>
      state.copyWith({
        selectedTabIndex: next,
        keyword: '',
        userChatRoomList: state.allUserChatRoomList,
      }),
    );
    this.searchController.clear();
    // Rooms can be restored from `allUserChatRoomList`, but the artist list was narrowed by the
    // service and has no full copy here, so tab 1 has to fetch it again.
    if (index !== 1) return;
    const state = currentData(this.host);
    if (state === null) return;
    this.memberPage = 1;
    this.state = AsyncValue.loading();
    try {
      const page = await this.fetchChatMemberList('', 1);
      // Takes in a live delivery made during the request; `state` from before it serves when the
      // current state carries no value.
      const now = this.state.value ?? state;
      setData(this.host, now.copyWith({ chatMemberList: page, isLoadingMore: false, keyword: '' }));
    } catch (error) {
      Logger.debug('탭 변경 후 전체 목록 조회 실패: ', error);
      const now = this.state.value ?? state;
      setData(this.host, now.copyWith({ isLoadingMore: false, keyword: '' }));
    }
  }

  /** Reloads the selected tab's list; a failure brings the previous value back. */
  async refresh(): Promise<void> {
    const previous = currentData(this.host);
    if (previous === null) return;
    this.state = AsyncValue.loading();
    try {
      let next: ChatState;
      if (previous.selectedTabIndex === 0) {
        const batch = uniqueRooms(await this.fetchUserChatRoomList(null));
        const now = this.state.value ?? previous;
        // The live list holds every room: the batch renews the newest ones, and the rooms it
        // does not hold, a delivery made meanwhile among them, stay.
        const rooms = this.hasLiveList ? mergeRooms(batch, now.allUserChatRoomList) : batch;
        // Without a live list the batch replaces all rooms paged in so far: 30 held rooms become
        // the 10 fetched, and paging continues from there. The current keyword is applied again,
        // so a search outlasts the refresh.
        next = now.copyWith({
          allUserChatRoomList: rooms,
          userChatRoomList: filterChatRoomList(rooms, now.keyword),
          hasNextChatRoom: !this.hasLiveList && batch.length >= ROOM_BATCH,
          isLoadingMore: false,
        });
      } else {
        this.memberPage = 1;
        const page = await this.fetchChatMemberList(previous.keyword, 1);
        next = (this.state.value ?? previous).copyWith({
          chatMemberList: page,
          isLoadingMore: false,
        });
      }
      setData(this.host, next);
    } catch (error) {
      Logger.debug('데이터 새로고침 실패 - error: ', error);
      // Writing data also ends the loading state. A value updated by a delivery during the failed
      // reload is preferred to the one from before it.
      setData(this.host, this.state.value ?? previous);
    }
  }

  async loadMoreUserChatRoomList(): Promise<void> {
    const state = currentData(this.host);
    if (state === null) return;
    if (state.isLoadingMore || !state.hasNextChatRoom) {
      Logger.debug(
        `채팅방 목록 더 불러오기 스킵 - 로딩중: ${state.isLoadingMore}, 다음: ${state.hasNextChatRoom}`,
      );
      return;
    }
    const last = state.userChatRoomList.at(-1);
    if (last === undefined) {
      setData(this.host, state.copyWith({ isLoadingMore: false, hasNextChatRoom: false }));
      return;
    }
    setData(this.host, state.copyWith({ isLoadingMore: true }));
    try {
      const batch = await this.fetchUserChatRoomList(last.roomId);
      const now = currentData(this.host);
      if (now === null) return;
      // Held rooms come first, so a repeated room keeps its place and its held copy: r1, r2 joined
      // with r2, r3 give r1, r2, r3. `hasLiveList` is read after the await, so a delivery made
      // meanwhile keeps paging off even after a full batch.
      const all = uniqueRooms([...now.allUserChatRoomList, ...batch]);
      setData(
        this.host,
        now.copyWith({
          allUserChatRoomList: all,
          userChatRoomList: filterChatRoomList(all, now.keyword),
          hasNextChatRoom: !this.hasLiveList && batch.length >= ROOM_BATCH,
          isLoadingMore: false,
        }),
      );
    } catch (error) {
      Logger.debug('채팅방 목록 더 불러오기 실패 - error: ', error);
      const now = currentData(this.host);
      // `hasNextChatRoom` stays true here, so the same batch can be asked for again.
      if (now !== null) setData(this.host, now.copyWith({ isLoadingMore: false }));
    }
  }

  loadMoreChatMemberList(): Promise<void> {
    // The helper gets the page counter through a getter and a setter, and the keyword is read when
    // the fetch runs. A new page is appended to the profiles held by then, repeats included, while
    // `hasNext`, `page` and `pageSize` are taken from the new page.
    return PaginationHelper.executeLoadMore(
      currentData(this.host),
      (page) => this.fetchChatMemberList(currentData(this.host)?.keyword ?? '', page),
      () => this.memberPage,
      (state) => state.chatMemberList?.hasNext ?? false,
      this.host,
      (page) => {
        this.memberPage = page;
      },
      (state, page) =>
        state.copyWith({
          chatMemberList: new ChatMemberList({
            memberProfiles: [
              ...(state.chatMemberList?.memberProfiles ?? []),
              ...page.memberProfiles,
            ],
            hasNext: page.hasNext,
            page: page.page,
            pageSize: page.pageSize,
          }),
          isLoadingMore: false,
        }),
      {
        // No page is declared empty here; whether more follows is told by `hasNext`.
        isEmptyData: () => false,
        isLoadingMore: (state) => state.isLoadingMore,
        setLoadingMore: (state, loading) => state.copyWith({ isLoadingMore: loading }),
      },
    );
  }

  /**
   * The membership check, then the room's creation as the checked profile, under the room's
   * `BusyKeys.chatOpen` from the tap until both have answered: `done` with the check's answer
   * (`ChatUid.empty` before the tab has loaded), `busy` while the room is being opened already
   * (nothing is sent), or `failed`, logged as "채팅방 열기 실패".
   */
  navigateToChat(roomId: string, opponentProfileUid: string): Promise<WriteOutcome<ChatUid>> {
    return this.ref
      .read(busyActionsProvider.notifier)
      .writeUnderKey(
        BusyKeys.chatOpen(roomId),
        () => this.checkAndCreateRoom(roomId, opponentProfileUid),
        '채팅방 열기',
      );
  }

  private async checkAndCreateRoom(roomId: string, opponentProfileUid: string): Promise<ChatUid> {
    if (currentData(this.host) === null) return ChatUid.empty;
    const service = this.ref.read(chatServiceProvider);
    const chatUid = await executeSafeSingleCall(
      () => service.fetchChatUid(roomId),
      '채팅 ID, 내 ProfileUid 조회',
    );
    // Creation needs the `profileUid` that the check returned, so the two calls cannot run side by
    // side; if the check rejects, no room is created.
    await executeSafeSingleCall(
      () => service.createChatRoom(chatUid.profileUid, opponentProfileUid),
      '채팅방 생성',
    );
    return chatUid;
  }
}

/** The Messaging tab's view model, made when the tab page first watches it. */
export const chatProvider = asyncNotifierProvider(() => new ChatNotifier(), {
  name: 'chatProvider',
});
