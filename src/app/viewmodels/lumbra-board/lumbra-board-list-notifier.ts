import { NavigationContextMissingError } from '@/app/core/routes/navigation-context-missing-error';
import { BoardCategory, type BoardCategoryMessages } from '@/app/core/enums/board-category';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/app/core/state';
import { ChannelPost } from '@/app/models/entities/community/channel-post';
import { channelPostServiceProvider } from '@/app/services/community/providers/channel-post-service-provider';
import { PaginationHelper } from '@/app/viewmodels/common/pagination-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { TabChangeHelper } from '@/app/viewmodels/common/tab-change-helper';
import { userProvider } from '@/app/core/session/user-notifier';
import { currentData, setData, viewModelHost } from '@/app/viewmodels/common/view-model-host';
import { waitForAll } from '@/app/viewmodels/common/wait-for-all';

import { LumbraBoardListState } from './state/lumbra-board-list-state';

const PAGE_SIZE = 10;

type Category = 'notice' | 'event' | 'update';
const PAGE_FIELD = {
  notice: 'noticePost',
  event: 'eventPost',
  update: 'updatePost',
} as const satisfies Record<Category, keyof LumbraBoardListState>;

const isCategory = (code: string): code is Category => Object.hasOwn(PAGE_FIELD, code);

/**
 * The board's three tabs, each a paged list of one category of the board channel's posts. The
 * channel and the acting profile come from `UserState`, where the Home tab's summary put them.
 */
export class LumbraBoardListNotifier extends AsyncNotifier<LumbraBoardListState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  /** The last page read of each category. */
  private readonly pages: Record<Category, number> = { notice: 1, event: 1, update: 1 };
  /** Counts each category's refreshes: a next page asked for before one counts for nothing. */
  private readonly refreshes: Record<Category, number> = { notice: 0, event: 0, update: 0 };

  /** The tab the page opens on once the board has loaded. */
  private firstIndex = 0;

  protected async build(): Promise<LumbraBoardListState> {
    const [noticePost, eventPost, updatePost] = await waitForAll([
      () => this.fetchChannelPostList('notice', 1),
      () => this.fetchChannelPostList('event', 1),
      () => this.fetchChannelPostList('update', 1),
    ]);
    return new LumbraBoardListState({
      noticePost,
      eventPost,
      updatePost,
      selectedTabIndex: this.firstIndex,
    });
  }

  /**
   * Opens the page on the tab that its history entry kept (a reload, a Back to the page): the
   * tab is selected once the board has loaded, or at once when it has. Outside the tabs: ignored.
   */
  restoreTab(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= BoardCategory.values.length) return;
    this.firstIndex = index;
    if (this.state.kind === 'data') void this.changeTab(index);
  }

  /** Reads the category's next page and appends it; a failed or empty page changes nothing. */
  async loadMoreLumbraBoardList(categoryCode: string): Promise<void> {
    const current = currentData(this.host);
    if (current === null) return;
    const category = isCategory(categoryCode) ? categoryCode : null;
    const page = category === null ? null : current[PAGE_FIELD[category]];
    const refreshesAtStart = category === null ? 0 : this.refreshes[category];
    const stillCurrent = () => category !== null && this.refreshes[category] === refreshesAtStart;

    await PaginationHelper.executeLoadMore(
      current,
      (next) => this.fetchChannelPostList(categoryCode, next),
      () => (category === null ? 1 : this.pages[category]),
      () => page?.hasNext === true,
      this.host,
      (next) => {
        if (category !== null && stillCurrent()) this.pages[category] = next;
      },
      (state, fetched) => {
        if (category === null || !stillCurrent()) return state;
        const before = state[PAGE_FIELD[category]] ?? ChannelPost.empty;
        return state.copyWith({
          [PAGE_FIELD[category]]: fetched.copyWith({ items: [...before.items, ...fetched.items] }),
        });
      },
    );
  }

  /**
   * Reads the category again from its first page and puts it in place of the tab's list, which
   * stays on screen meanwhile. A failure turns the whole page into its error state.
   */
  async refreshLumbraBoardList(categoryCode: string): Promise<void> {
    if (currentData(this.host) === null) return;
    const category = isCategory(categoryCode) ? categoryCode : null;
    if (category !== null) {
      this.pages[category] = 1;
      this.refreshes[category] += 1;
    }
    try {
      const fetched = await this.fetchChannelPostList(categoryCode, 1);
      const latest = currentData(this.host);
      if (latest === null || category === null) return;
      setData(this.host, latest.copyWith({ [PAGE_FIELD[category]]: fetched }));
    } catch (error) {
      this.state = AsyncValue.error(error);
    }
  }

  /** Shows another tab; nothing is fetched. */
  changeTab(index: number): Promise<void> {
    return TabChangeHelper.executeTabChange(index, this.host, (state, selectedTabIndex) =>
      state.copyWith({ selectedTabIndex }),
    );
  }

  /** The tab titles, in tab order. */
  getTabs(messages: BoardCategoryMessages): readonly string[] {
    return BoardCategory.values.map((category) => category.getLocalizedDisplayName(messages));
  }

  private async fetchChannelPostList(categoryCode: string, page: number): Promise<ChannelPost> {
    const service = this.ref.read(channelPostServiceProvider);
    const { channelUid, profileUid } = this.ref.read(userProvider);
    const posts = await SafeApiCallMixin.executeSafeSingleCall(async () => {
      if (!channelUid) throw new NavigationContextMissingError('The board has no channel');
      return service.fetchChannelPostList({
        channelUid,
        profileUid,
        categoryCode,
        keyword: null,
        page,
        pageSize: PAGE_SIZE,
      });
    }, '룸브라 게시판 목록 조회');
    return posts ?? ChannelPost.empty;
  }
}

export const lumbraBoardListProvider = asyncNotifierProvider(() => new LumbraBoardListNotifier(), {
  name: 'lumbraBoardListProvider',
});
