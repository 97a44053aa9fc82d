/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { waitFor } from '@testing-library/react-native';

import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { RecordedRequest } from '@/app/core/network/testing/loopback-server';
import { deferred } from '@/app/core/state/testing/deferred';
import { wire } from '@/app/services/testing/profile-wire-samples';
import { userProvider } from '@/app/core/session/user-notifier';

import { artistAllViewProvider } from './artist-all-view-notifier';

const api = setUpApiTestServer();
const queryOf = (request: RecordedRequest) => new URLSearchParams(request.path.split('?')[1]);

/**
 * Both switches are read when a request is answered, so a test can change them between two calls.
 */
let empty = false;
let held: Promise<void> | null = null;
beforeEach(() => {
  empty = false;
  held = null;
  api.handle(async (request) => {
    const page = Number(queryOf(request).get('page'));
    // Only page 2 can be held back, which lets a refresh of page 1 finish while an older page 2 is
    // still waiting.
    if (page === 2 && held) await held;
    const items = empty ? [] : [wire.member({ profile: { uid: `m-${page}`, nickname: 'n' } })];
    // Pages 1 and 2 announce a next page and page 3 does not.
    return {
      status: 200,
      body: {
        success: true,
        message: 'OK',
        data: wire.page(items, { page, pageSize: 10, hasNext: page < 3 }),
      },
    };
  });
});

async function open() {
  api.container.listen(artistAllViewProvider, () => undefined);
  // A failed load is swallowed here so that the test can look at the error state itself.
  await api.container.read(artistAllViewProvider.future).catch(() => undefined);
  return api.container.read(artistAllViewProvider.notifier);
}
const state = () => api.container.read(artistAllViewProvider);

describe('ArtistAllViewNotifier', () => {
  it('without an artist in the channel context the load fails before any request', async () => {
    await open();

    expect(state().kind).toBe('error');
    expect(api.requests).toHaveLength(0);
  });

  it('pages after the last merged page with its size; a load-more during the load waits for it', async () => {
    api.container.read(userProvider.notifier).setArtistUid('artist-3');
    api.container.listen(artistAllViewProvider, () => undefined);
    const notifier = api.container.read(artistAllViewProvider.notifier);

    // The first load is not awaited before this call. `loadMore` awaits it, so page 1 is requested
    // before page 2 and the three calls end at page 3.
    await notifier.loadMore();
    await notifier.loadMore();
    await notifier.loadMore();

    const paths = api.requests.map((request) => request.path);
    expect(paths).toEqual([
      '/artists/artist-3/members?page=1&pageSize=10',
      '/artists/artist-3/members?page=2&pageSize=10',
      '/artists/artist-3/members?page=3&pageSize=10',
    ]);
    expect(state().value?.artistAllView.items.map((item) => item.profile.uid)).toEqual([
      'm-1',
      'm-2',
      'm-3',
    ]);
  });

  it('an answer without members is the constant empty page, after which load-more does nothing', async () => {
    api.container.read(userProvider.notifier).setArtistUid('artist-3');
    empty = true;
    const notifier = await open();

    await notifier.loadMore();

    // The server answered with page 1, so the 0 shows that the empty answer was replaced and not
    // merged as it came.
    expect(state().value?.artistAllView.page).toBe(0);
    expect(api.requests).toHaveLength(1);
  });

  it('drops a page asked for before a refresh, and pages on from the refreshed list', async () => {
    api.container.read(userProvider.notifier).setArtistUid('artist-3');
    const notifier = await open();
    const gate = deferred<void>();
    held = gate.promise;

    const stale = notifier.loadMore();
    // The page 2 request has to be out before the refresh. `loadMore` notes the generation only
    // after awaiting the load, so an earlier refresh would give it the new generation and its page
    // would be kept.
    await waitFor(() => expect(api.requests).toHaveLength(2));
    await notifier.refresh();
    gate.resolve();
    await stale;
    expect(state().value?.artistAllView.items.map((item) => item.profile.uid)).toEqual(['m-1']);

    held = null;
    await notifier.loadMore();
    // The dropped page did not move the counter: after the refreshed page 1 the next request is
    // for page 2 again, and m-2 appears once.
    expect(state().value?.artistAllView.items.map((item) => item.profile.uid)).toEqual([
      'm-1',
      'm-2',
    ]);
  });
});
