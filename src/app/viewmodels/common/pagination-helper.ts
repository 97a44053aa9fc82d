import { Logger } from '@/app/core/helpers/logger';

import { currentData, setData, type ViewModelHost } from './view-model-host';

export interface LoadMoreOptions<S, D> {
  /** The number of new items of a page; default the length of its `items` list, else 0. */
  readonly getItemCount?: (data: D) => number;
  /** Whether a page holds nothing; default: its `items` list is empty. */
  readonly isEmptyData?: (data: D) => boolean;
  /** Whether the state shows a load of the next page in flight. */
  readonly isLoadingMore?: (state: S) => boolean;
  /** The state with the loading flag set. */
  readonly setLoadingMore?: (state: S, loading: boolean) => S;
}

/** The hosts that have a next page in flight. */
const loading = new WeakSet<object>();

/** The page's `items` list, or null when it has none. */
function itemsOf(data: unknown): readonly unknown[] | null {
  if (typeof data !== 'object' || data === null || !('items' in data)) return null;
  return Array.isArray(data.items) ? data.items : null;
}

export const PaginationHelper = {
  /**
   * Loads the next page of a host's list. The host owns the page counter: it is advanced before
   * the request and put back when the page is empty or fails, so the next call asks for the same
   * page again. A failure is only logged; the list stays.
   *
   * One load runs per host at a time: a call made while one is in flight sends nothing. The page
   * is merged into the host's state as it is when the page arrives, so a like or a translation
   * made meanwhile survives; a host that holds no data by then (it is reloading) drops the page.
   */
  async executeLoadMore<S, D>(
    currentState: S | null,
    fetchData: (page: number) => Promise<D>,
    getCurrentPage: () => number,
    canLoadMore: (state: S) => boolean,
    host: ViewModelHost<S>,
    setCurrentPage: (page: number) => void,
    mergeData: (state: S, data: D) => S,
    options: LoadMoreOptions<S, D> = {},
  ): Promise<void> {
    const { getItemCount, isEmptyData, isLoadingMore, setLoadingMore } = options;
    if (currentState === null || isLoadingMore?.(currentState) === true) return;
    if (!canLoadMore(currentState) || loading.has(host)) return;
    loading.add(host);

    const endLoading = () => {
      const latest = currentData(host);
      if (latest !== null && setLoadingMore) setData(host, setLoadingMore(latest, false));
    };
    let previousPage: number | null = null;
    try {
      if (setLoadingMore) setData(host, setLoadingMore(currentState, true));
      previousPage = getCurrentPage();
      const nextPage = previousPage + 1;
      setCurrentPage(nextPage);
      Logger.debug(`다음 페이지 로드: ${nextPage}`);
      const data = await fetchData(nextPage);

      const empty = isEmptyData ? isEmptyData(data) : itemsOf(data)?.length === 0;
      if (empty) {
        setCurrentPage(previousPage);
        endLoading();
        return;
      }
      const latest = currentData(host);
      if (latest === null) return;
      const merged = mergeData(latest, data);
      setData(host, setLoadingMore ? setLoadingMore(merged, false) : merged);
      const added = getItemCount ? getItemCount(data) : (itemsOf(data)?.length ?? 0);
      Logger.debug(`페이지네이션 성공: ${added}개 추가`);
    } catch (error) {
      if (previousPage !== null) setCurrentPage(previousPage);
      endLoading();
      Logger.debug('페이지네이션 실패: ', error);
    } finally {
      loading.delete(host);
    }
  },
};
