/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProviderContainer, ProviderScope, setGlobalContainer } from '@/app/core/state';
import { ChannelPost } from '@/app/models/entities/community/channel-post';
import { ChannelPostResponse } from '@/app/models/responses/community/channel-post-response';
import {
  sampleEnvelope,
  sampleListedPost,
} from '@/app/models/responses/community/testing/community-wire-samples';
import { setUpScreenTestServer } from '@/app/viewmodels/common/testing/screen-test-server';
import { userProvider } from '@/app/core/session/user-notifier';
import {
  ArtistChannelSearchNotifier,
  artistChannelSearchProvider,
} from '@/app/viewmodels/community/artist-channel-search-notifier';
import { ArtistChannelSearchState } from '@/app/viewmodels/community/state/artist-channel-search-state';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';

import { ArtistChannelSearchPage } from './artist-channel-search-page';

/**
 * The searching tests take three things from this: the container they render with, the handler
 * that answers requests and the record of requests sent. The result-area tests build a container
 * of their own for each row.
 */
const api = setUpScreenTestServer();

/**
 * Ids count up from `from`, so wirePosts(1, 10) gives p1 to p10 and wirePosts(11, 2) gives p11 and
 * p12, with no id repeated across pages.
 */
const wirePosts = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => sampleListedPost(`p${from + index}`, 'fan_feed'));

/**
 * Runs the samples through the response parser and the entity mapping, so the state holds a page
 * built as from a reply. page(0) is a page with no items, which is a different case from posts
 * being null.
 */
const page = (count: number) =>
  ChannelPost.fromResponse(
    ChannelPostResponse.fromJson(
      sampleEnvelope({ items: wirePosts(1, count), hasNext: false, page: 1, pageSize: 10 }),
    ).data,
  );

/**
 * Must be assigned before a container first builds the provider, because Scripted.build returns
 * whatever it holds at that moment.
 */
let shown: ArtistChannelSearchState;

/** A search view model that starts in the test's state. */
class Scripted extends ArtistChannelSearchNotifier {
  protected override build() {
    void this.searchController;
    return shown;
  }
}

/**
 * The same container goes into the global slot and the scope, so a lookup outside the React tree
 * meets the state that the page renders.
 */
async function renderPage(container: ProviderContainer) {
  setGlobalContainer(container);
  await renderWithScopes(
    <ProviderScope container={container}>
      <DialogHost>
        <ArtistChannelSearchPage />
      </DialogHost>
    </ProviderScope>,
  );
}

// Empties the global slot so that one test's container can't leak into the next.
afterEach(() => setGlobalContainer(null));

const START = 'Search for posts';
const EMPTY = 'No search results';
const DESCRIPTION = 'You can search by artist name, post content, and tags.';

describe('ArtistChannelSearchPage, the result area', () => {
  // Each row gives a label, the one area expected and the fields laid over the initial state. The
  // first and last rows pin the precedence: loading wins although a keyword and two posts are
  // there, and a missing keyword wins over two posts.
  it.each<[string, string, Partial<ConstructorParameters<typeof ArtistChannelSearchState>[0]>]>([
    [
      'a running search, over results',
      'loading',
      { searchKeyword: 'a', isLoading: true, posts: page(2) },
    ],
    ['a running first search', 'loading', { isLoading: true }],
    ['results of a keyword', 'results', { searchKeyword: 'a', posts: page(2) }],
    ['a keyword without results', 'empty', { searchKeyword: 'a', posts: page(0) }],
    ['a keyword and no page', 'empty', { searchKeyword: 'a' }],
    ['no keyword, even with results', 'start', { posts: page(2) }],
  ])('shows %s as %s', async (_case, area, fields) => {
    shown = ArtistChannelSearchState.initial.copyWith(fields);
    await renderPage(
      new ProviderContainer({
        overrides: [artistChannelSearchProvider.overrideWith(() => new Scripted())],
      }),
    );

    // One marker stands for each area, so the comparison below also catches two areas shown at
    // once.
    const visible = {
      loading: screen.queryByTestId('artist-channel-search-loading') !== null,
      results: screen.queryByTestId('channel-post-p1') !== null,
      empty: screen.queryByText(EMPTY) !== null,
      start: screen.queryByText(START) !== null,
    };
    // The computed key comes last and overrides one of the four false entries: for 'empty' the
    // expected object has empty true and the other three false.
    expect(visible).toEqual({
      loading: false,
      results: false,
      empty: false,
      start: false,
      [area]: true,
    });
    // The hint under the field depends on the keyword alone, not on the area: a running first
    // search shows the loading view and the hint together.
    expect(screen.queryByText(DESCRIPTION) !== null).toBe(fields.searchKeyword === undefined);
  });
});

describe('ArtistChannelSearchPage, searching', () => {
  beforeEach(() => {
    const user = api.container.read(userProvider.notifier);
    user.setChannelUid('ch-1');
    user.setProfileUid('pf-1');
    api.handle((request) => {
      // URL can't parse a bare path, so a placeholder base is supplied; only the query is read.
      const params = new URL(request.path, 'http://x').searchParams;
      const first = params.get('page') === '1';
      return {
        status: 200,
        body: sampleEnvelope({
          items: first ? wirePosts(1, 10) : wirePosts(11, 2),
          hasNext: first,
          page: Number(params.get('page')),
          pageSize: 10,
        }),
      };
    });
  });

  it('submits the text as typed; the header quotes it and counts the results as pages come', async () => {
    await renderPage(api.container);
    expect(screen.getByText(START)).toBeTruthy();
    // Opening the page sends nothing; the first request comes from the submit.
    expect(api.requests).toHaveLength(0);

    const field = screen.getByTestId('channel-search-field');
    fireEvent.changeText(field, ' star ');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: ' star ' } });
    // The keyword's blanks are kept, and the count follows a blank after the header's own.
    const exactly = { normalizer: (text: string) => text };
    // Testing Library's default normalizer trims text and collapses runs of blanks, so the
    // identity one is needed to match the two blanks before the count.
    expect(await screen.findByText('" star " search results  10', exactly)).toBeTruthy();
    expect(new URL(api.requests[0]!.path, 'http://x').searchParams.get('keyword')).toBe(' star ');
    expect(screen.queryByText(DESCRIPTION)).toBeNull();

    // Calls the notifier directly instead of scrolling. The second page adds two posts to the
    // first ten, which makes the header's 12.
    await act(() => api.container.read(artistChannelSearchProvider.notifier).loadMore());
    await waitFor(() =>
      expect(screen.getByText('" star " search results  12', exactly)).toBeTruthy(),
    );
  });
});
