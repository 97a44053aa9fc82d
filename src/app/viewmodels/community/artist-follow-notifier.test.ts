/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { waitFor } from '@testing-library/react-native';

import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { RecordedRequest, ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { deferred } from '@/app/core/state/testing/deferred';
import { wire } from '@/app/services/testing/profile-wire-samples';
import { mypageProvider } from '@/app/viewmodels/main/mypage-notifier';

import { artistFollowProvider, SEARCH_DEBOUNCE_MS } from './artist-follow-notifier';

const api = setUpApiTestServer();

const ok = (data: unknown): ServerAnswer => ({
  status: 200,
  body: { success: true, message: 'OK', data },
});
const queryOf = (request: RecordedRequest) => new URLSearchParams(request.path.split('?')[1]);

let answers: Record<string, (request: RecordedRequest) => ServerAnswer | Promise<ServerAnswer>>;

beforeEach(() => {
  answers = {
    artists: (request) => {
      const keyword = queryOf(request).get('keyword') ?? '';
      const page = Number(queryOf(request).get('page'));
      const items = [1, 2].map((n) =>
        wire.artist({
          uid: `${keyword || 'all'}-${page}-${n}`,
          channel: { uid: n === 1 ? 'channel-9' : `channel-${page}${n}`, name: 'c' },
        }),
      );
      return ok(wire.page(items, { page, hasNext: page < 2 }));
    },
    join: () => ok('profile-new'),
  };
  api.handle((request) => {
    const answer = answers[request.path.split('?')[0]?.split('/').at(-1) ?? ''];
    return answer ? answer(request) : { status: 404, body: {} };
  });
});

async function open() {
  api.container.listen(artistFollowProvider, () => undefined);
  await api.container.read(artistFollowProvider.future);
  return api.container.read(artistFollowProvider.notifier);
}
const value = () => {
  const state = api.container.read(artistFollowProvider);
  if (state.kind !== 'data') throw new Error(`expected data, got ${state.kind}`);
  return state.value;
};
const searches = () =>
  api.requests.filter((r) => r.path.startsWith('/artists')).map((r) => queryOf(r).get('keyword'));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Waits out the search field's pause and the answer of the search it starts. */
const afterSearch = (check: () => void) => waitFor(check, { timeout: SEARCH_DEBOUNCE_MS + 2500 });

describe('ArtistFollowNotifier', () => {
  it('searches once for the last text typed within the pause, trimmed; a cleared field lists all', async () => {
    const notifier = await open();

    notifier.searchController.text = 'lu';
    await pause(100);
    notifier.searchController.text = ' lumi ';
    await afterSearch(() =>
      expect([searches(), value().keyword, value().artistFollow.items[0]?.uid]).toEqual([
        ['', 'lumi'],
        'lumi',
        'lumi-1-1',
      ]),
    );

    notifier.searchController.text = '';
    await afterSearch(() =>
      expect([searches(), value().keyword, value().artistFollow.items[0]?.uid]).toEqual([
        ['', 'lumi', ''],
        '',
        'all-1-1',
      ]),
    );
  });

  it('a cursor move searches the same text again after the pause', async () => {
    const notifier = await open();
    notifier.searchController.text = 'lumi';
    await afterSearch(() => expect(searches()).toEqual(['', 'lumi']));

    notifier.searchController.selection = { start: 2, end: 2 };
    await pause(SEARCH_DEBOUNCE_MS - 200);
    expect(searches()).toEqual(['', 'lumi']);
    await afterSearch(() => expect(searches()).toEqual(['', 'lumi', 'lumi']));
  });

  it('refresh keeps the keyword, and a next page asks with it', async () => {
    const notifier = await open();
    notifier.searchController.text = 'nova';
    await afterSearch(() => expect(value().artistFollow.items[0]?.uid).toBe('nova-1-1'));

    await notifier.refresh();
    await notifier.loadMore();

    expect(searches().slice(1)).toEqual(['nova', 'nova', 'nova']);
    expect(value().artistFollow.items.map((item) => item.uid)).toEqual([
      'nova-1-1',
      'nova-1-2',
      'nova-2-1',
      'nova-2-2',
    ]);
    await notifier.loadMore();
    expect(searches()).toHaveLength(4);
  });

  it('drops an older search that answers last', async () => {
    const notifier = await open();
    const held = deferred<void>();
    const plain = answers.artists!;
    answers.artists = async (request) => {
      if (queryOf(request).get('keyword') === 'old') await held.promise;
      return plain(request);
    };

    notifier.searchController.text = 'old';
    await afterSearch(() => expect(searches()).toContain('old'));
    notifier.searchController.text = 'new';
    await afterSearch(() => expect(value().artistFollow.items[0]?.uid).toBe('new-1-1'));
    held.resolve();
    await pause(100);

    expect([value().keyword, value().artistFollow.items[0]?.uid]).toEqual(['new', 'new-1-1']);
  });

  it('a join marks every row of that channel with the new membership, and only those', async () => {
    const notifier = await open();
    await notifier.loadMore();
    const row = value().artistFollow.items[0]!;

    await notifier.handleFollowTap(row);

    expect(
      value().artistFollow.items.map((item) => [
        item.channelUid,
        item.isFollowed,
        item.membershipUid,
      ]),
    ).toEqual([
      ['channel-9', true, 'profile-new'],
      ['channel-12', false, null],
      ['channel-9', true, 'profile-new'],
      ['channel-22', false, null],
    ]);
    expect(api.requests.at(-1)?.path).toBe('/channels/channel-9/join');
  });

  it('a join makes a shown My Page load again', async () => {
    const notifier = await open();
    api.container.listen(mypageProvider, () => undefined);
    await api.container.read(mypageProvider.future).catch(() => undefined);
    const loads = () => api.requests.filter((r) => r.path.startsWith('/me/overview')).length;
    const before = loads();

    await notifier.handleFollowTap(value().artistFollow.items[0]!);
    await api.container.read(mypageProvider.future).catch(() => undefined);

    expect(loads()).toBe(before + 1);
  });

  it('an empty join answer changes nothing; a failed join reaches the caller', async () => {
    const notifier = await open();
    const before = value();
    answers.join = () => ok('');
    await notifier.handleFollowTap(before.artistFollow.items[0]!);
    expect(value().equals(before)).toBe(true);

    answers.join = () => ({ status: 500, body: {} });
    await expect(notifier.handleFollowTap(before.artistFollow.items[0]!)).rejects.toThrow();
    expect(value().equals(before)).toBe(true);
  });
});
