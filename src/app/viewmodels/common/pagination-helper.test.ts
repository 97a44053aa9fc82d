/*
 * Drives `executeLoadMore` through a list notifier whose page requests are answered by hand, so a
 * test can look at or change the state between request and answer. `fetchPage` logs each request
 * and returns a pending promise; `answerWith` settles it and waits for the load to end. The
 * request log, the start state and the container are shared by the tests and set anew before each
 * one.
 */
import {
  AsyncNotifier,
  asyncNotifierProvider,
  AsyncValue,
  ProviderContainer,
} from '@/app/core/state';

import { PaginationHelper } from './pagination-helper';
import { deferred, type Deferred } from '@/app/core/state/testing/deferred';
import { viewModelHost } from './view-model-host';

interface Page {
  readonly items: readonly string[];
  readonly hasNext: boolean;
}

interface ListState {
  readonly items: readonly string[];
  readonly liked: readonly string[];
  readonly hasNext: boolean;
  readonly isLoadingMore: boolean;
}

/** The pages asked for, in order, each answered when the test says. */
let requests: { page: number; answer: Deferred<Page> }[];

function fetchPage(page: number): Promise<Page> {
  const answer = deferred<Page>();
  requests.push({ page, answer });
  return answer.promise;
}

let initial: ListState;

class ListNotifier extends AsyncNotifier<ListState> {
  /**
   * The number of the last page loaded. The helper reads and writes it through callbacks, raising
   * it before the request and putting it back when the page is empty or fails.
   */
  page = 1;
  /**
   * One host for the notifier's whole life: the helper recognises a load in flight by the host
   * object, so a new host for each call would let two loads run side by side.
   */
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  protected build(): ListState {
    return initial;
  }

  /** `withHooks`: the host keeps a loading flag in its state, as most list screens do. */
  loadMore(withHooks: boolean): Promise<void> {
    return PaginationHelper.executeLoadMore(
      this.state.value ?? null,
      fetchPage,
      () => this.page,
      (state) => state.hasNext,
      this.host,
      (page) => {
        this.page = page;
      },
      (state, page) => ({
        ...state,
        items: [...state.items, ...page.items],
        hasNext: page.hasNext,
      }),
      withHooks
        ? {
            isLoadingMore: (state) => state.isLoadingMore,
            setLoadingMore: (state, isLoadingMore) => ({ ...state, isLoadingMore }),
          }
        : {},
    );
  }

  /**
   * Changes the state outside the helper, as a user's tap does while a page is on its way.
   */
  like(item: string): void {
    const state = this.state.value;
    if (state) this.state = AsyncValue.data({ ...state, liked: [...state.liked, item] });
  }
}

const listProvider = asyncNotifierProvider(() => new ListNotifier());

let container: ProviderContainer;
const list = () => container.read(listProvider.notifier);
const state = () => container.read(listProvider).value as ListState;

/** Answers the requests sent so far with `page` and waits for the call to end. */
async function answerWith(call: Promise<unknown>, page: Page | Error): Promise<void> {
  // The helper sends its request before its first await, so the log is filled by now. Requests
  // answered earlier are in the loop too; a promise settles once, so they keep their first answer.
  for (const { answer } of requests) {
    if (page instanceof Error) answer.reject(page);
    else answer.resolve(page);
  }
  await call;
}

beforeEach(() => {
  requests = [];
  initial = { items: ['a', 'b'], liked: [], hasNext: true, isLoadingMore: false };
  container = new ProviderContainer();
  container.listen(listProvider, () => undefined);
});

afterEach(() => container.dispose());

describe('PaginationHelper.executeLoadMore', () => {
  it.each<[string, Partial<ListState>, Page | Error | null, number[]]>([
    ['on the last page, with no request', { hasNext: false }, null, []],
    ['while a load is in flight, with no request', { isLoadingMore: true }, null, []],
    ['after an empty next page', {}, { items: [], hasNext: true }, [2]],
    ['after a failed next page', {}, new Error('timeout'), [2]],
  ])('keeps the page number, the list and the flag %s', async (_, start, answer, asked) => {
    // `build` reads `initial` when the notifier is built, so a changed start state needs a fresh
    // container.
    initial = { ...initial, ...start };
    container.dispose();
    container = new ProviderContainer();
    container.listen(listProvider, () => undefined);

    const call = list().loadMore(true);
    // A null answer marks a case where no request goes out, so there is nothing to settle and the
    // call ends by itself.
    if (answer) await answerWith(call, answer);
    else await call;

    expect(requests.map((r) => r.page)).toEqual(asked);
    // For the empty and the failed page the counter went from 1 to 2 and back to 1; in the other
    // two cases it was never touched.
    expect(list().page).toBe(1);
    expect(state().items).toEqual(['a', 'b']);
    // Compared with the start value, since the case with a load in flight starts at true and must
    // stay there: the refused call may not clear a flag that belongs to another load.
    expect(state().isLoadingMore).toBe(initial.isLoadingMore);
  });

  it('asks for the failed page again on the next call', async () => {
    await answerWith(list().loadMore(true), new Error('HTTP 500'));
    await answerWith(list().loadMore(true), { items: ['c'], hasNext: false });

    // The failure put the counter back from 2 to 1, so the second call computes 1 + 1 and asks for
    // page 2 again.
    expect(requests.map((r) => r.page)).toEqual([2, 2]);
    expect(list().page).toBe(2);
    expect(state()).toMatchObject({ items: ['a', 'b', 'c'], hasNext: false, isLoadingMore: false });
  });

  it('sends one request for two quick calls on a host without a loading flag', async () => {
    const first = list().loadMore(false);
    // With no flag in the state, the helper's own set of loading hosts is what stops this call; it
    // returns at once, without a request.
    const second = list().loadMore(false);
    await answerWith(Promise.all([first, second]), { items: ['c'], hasNext: true });

    expect(requests.map((r) => r.page)).toEqual([2]);
    expect(state().items).toEqual(['a', 'b', 'c']);

    // Shows that the host is released once a load ends: the counter stands at 2, so this call goes
    // through and asks for page 3.
    await answerWith(list().loadMore(false), { items: ['d'], hasNext: false });
    expect(requests.map((r) => r.page)).toEqual([2, 3]);
  });

  it('keeps a like made while the page loads, and ends the loading state', async () => {
    const call = list().loadMore(true);
    expect(state().isLoadingMore).toBe(true);
    // The state passed to `loadMore` was read before this like. Merging the page into that older
    // state would lose the like, so the helper must read the state again when the page arrives.
    list().like('a');

    await answerWith(call, { items: ['c'], hasNext: true });

    expect(state()).toEqual({
      items: ['a', 'b', 'c'],
      liked: ['a'],
      hasNext: true,
      isLoadingMore: false,
    });
  });
});
