/*
 * Drives the Home view model through a provider container in which one fake answers for all three
 * repositories and an in-memory store holds the preferences, so the services and the response
 * parsing between them take part. Each case sets up the fake first, then starts the load by
 * watching the provider, and may hold chosen requests open with gates to look at the state in
 * between. The fake, the store and the container are made anew for each case. Cases about
 * remembered choices replace the container but keep the store, which is how a restart over the
 * same preferences is played.
 */
import type { AdSlot } from '@/app/core/constants/api-endpoints';
import { keyValueStoreProvider } from '@/app/core/platform/preferences/key-value-store-provider';
import { MemoryKeyValueStore } from '@/app/core/platform/preferences/memory-key-value-store';
import { ProviderContainer } from '@/app/core/state';
import { type Deferred, deferred, settle } from '@/app/core/state/testing/deferred';
import { MainLumbraBoard } from '@/app/models/entities/main/main-lumbra-board';
import { AdvertisementResponse } from '@/app/models/responses/common/advertisement-response';
import { MainHotCommentResponse } from '@/app/models/responses/main/main-hot-comment-response';
import { MainLumbraBoardResponse } from '@/app/models/responses/main/main-lumbra-board-response';
import { MainRecommendedArtistResponse } from '@/app/models/responses/main/main-recommended-artist-response';
import type { AdRepository } from '@/app/repositories/interfaces/ad-repository';
import type { ArtistRepository } from '@/app/repositories/interfaces/artist-repository';
import type { HomeRepository } from '@/app/repositories/interfaces/home-repository';
import { adRepositoryProvider } from '@/app/repositories/providers/ad-repository-provider';
import { artistRepositoryProvider } from '@/app/repositories/providers/artist-repository-provider';
import { homeRepositoryProvider } from '@/app/repositories/providers/home-repository-provider';
import { EMPTY_ADVERTISEMENT } from '@/app/models/entities/common/advertisement';

import { homeProvider } from './home-notifier';
import { HomeState } from './state/home-state';

/**
 * Ad slot names double as load names, so one key serves the call log, the gates and the failures.
 */
type Load = AdSlot | 'board' | 'artists' | 'comments';
const LOADS: readonly Load[] = ['carousel', 'banner', 'board', 'artists', 'comments', 'popup'];

/**
 * The success envelope that the response classes parse; the payload sits under data.
 */
const ok = (data: unknown) => ({ success: true, message: 'OK', data });
const page = (items: unknown[]) => ({ items, hasNext: false, page: 1, pageSize: 3 });
const popupAd = { uid: 'ad1', imageUrl: 'https://img/ad1.png', postUid: 'p1', isArtist: true };
const artist = (uid: string) => ({
  uid,
  namePrimary: uid,
  channel: { uid: `ch-${uid}`, name: uid },
  membershipCount: '10',
});
const comment = (uid: string) => ({
  id: '1',
  uid,
  content: 'nice',
  createdAt: '2025-03-07T00:00:00Z',
  likeCount: 1,
  replyCount: 0,
  isOwner: false,
  isLiked: false,
  artistName: 'Lumi',
  author: { uid: 'a', nickname: 'n' },
  post: { uid: 'p' },
  channel: { uid: 'ch', name: 'c' },
});

/** The server behind the three Home repositories: it logs each load and answers as told. */
class FakeHomeApi implements HomeRepository, ArtistRepository, AdRepository {
  /**
   * Holds loads in the order they were requested. Cases empty it by setting its length to 0, which
   * drops the entries of the first load.
   */
  readonly calls: Load[] = [];
  /** A load with a gate answers once the test opens it. */
  readonly gates = new Map<Load, Deferred<void>>();
  /**
   * Looked up after the gate opens, so a load can still be marked as failing while its request is
   * pending.
   */
  readonly failing = new Set<Load>();
  popupAds: unknown[] = [];
  artists: unknown[] = [];
  comments: unknown[] = [];

  /**
   * Returns the gates in the order of the arguments. A gate has to be set before its load starts,
   * because a request looks it up once, when it is made. An opened gate stays in the map and lets
   * later requests for that load straight through.
   */
  gate(...loads: Load[]): Deferred<void>[] {
    return loads.map((load) => {
      const gate = deferred<void>();
      this.gates.set(load, gate);
      return gate;
    });
  }

  fetchMainHomeAdvertisement(slot: AdSlot) {
    // Picked when the request is made, unlike the artists and comments, which are read only when
    // the answer is built. The carousel and banner slots get an empty list whatever popupAds
    // holds.
    const ads = slot === 'popup' ? this.popupAds : [];
    return this.answer(slot, () =>
      AdvertisementResponse.fromJson(ok({ slotCode: slot, slotType: 1, ads })),
    );
  }

  fetchMainLumbraBoardSummary() {
    return this.answer('board', () =>
      MainLumbraBoardResponse.fromJson(
        ok({
          channel: { uid: 'board', name: 'L', profile: { uid: 'member', nickname: 'M' } },
          posts: page([]),
        }),
      ),
    );
  }

  fetchRecommendedArtistList() {
    return this.answer('artists', () =>
      MainRecommendedArtistResponse.fromJson(ok(page(this.artists))),
    );
  }

  /**
   * Throws at once instead of returning an empty answer, so a Home load that strayed to this call
   * would fail its case.
   */
  fetchArtistFollowList(): never {
    throw new Error('The Home tab does not load the artist directory');
  }

  fetchMemberAllViewList(): never {
    throw new Error('The Home tab does not load member lists');
  }

  fetchPopularFanCommentList() {
    return this.answer('comments', () => MainHotCommentResponse.fromJson(ok(page(this.comments))));
  }

  fetchAdArtistChannelMain(): never {
    throw new Error('not a Home call');
  }

  fetchChatAdvertisement(): never {
    throw new Error('not a Home call');
  }

  fetchAdCommunityMain(): never {
    throw new Error('not a Home call');
  }

  /**
   * Logs the load before the first await, so a request shows up in calls even while its gate is
   * closed. After that come the gate, the failure check and the parsing, in this order.
   */
  private async answer<T>(load: Load, read: () => T): Promise<T> {
    this.calls.push(load);
    await this.gates.get(load)?.promise;
    if (this.failing.has(load)) throw new Error(`${load} failed`);
    return read();
  }
}

/** A preferences store that cannot be opened. */
class BrokenStore extends MemoryKeyValueStore {
  override getAll(): never {
    throw new Error('storage unavailable');
  }
}

let api: FakeHomeApi;
let store: MemoryKeyValueStore;
let container: ProviderContainer;

/**
 * Takes api and store as they are at the time of the call. Two containers made over the same store
 * share its preferences but have separate view models.
 */
function createContainer(): ProviderContainer {
  return new ProviderContainer({
    overrides: [
      homeRepositoryProvider.overrideWithValue(api),
      artistRepositoryProvider.overrideWithValue(api),
      adRepositoryProvider.overrideWithValue(api),
      keyValueStoreProvider.overrideWithValue(store),
    ],
  });
}

/** Shows the Home tab (something watches it) and waits for its load. */
function openHome(): Promise<HomeState> {
  container.listen(homeProvider, () => undefined);
  return container.read(homeProvider.future);
}

/**
 * Looked up on each call because some cases replace the container midway; a notifier kept from
 * before would belong to the disposed one.
 */
const home = () => container.read(homeProvider.notifier);
const state = () => container.read(homeProvider);

beforeEach(() => {
  api = new FakeHomeApi();
  store = new MemoryKeyValueStore();
  container = createContainer();
});

afterEach(() => container.dispose());

describe('HomeNotifier', () => {
  it('sends all six requests before any answer, then holds the first state of empty data', async () => {
    // With every load gated, a request that waited for another's answer would be absent from calls
    // after settle.
    const gates = api.gate(...LOADS);
    container.listen(homeProvider, () => undefined);
    await settle();

    // Sorted copies are compared: each load must be sent exactly once, in whatever order.
    expect([...api.calls].sort()).toEqual([...LOADS].sort());
    expect(state().kind).toBe('loading');

    gates.forEach((gate) => gate.resolve());
    const loaded = await container.read(homeProvider.future);

    // The ad slots have no ads but keep the slotCode and slotType of their answers. In the board,
    // channelUid 'board' comes from the channel's uid and profileUid 'member' from the profile
    // nested in it.
    expect(
      loaded.equals(
        new HomeState({
          bigBanners: EMPTY_ADVERTISEMENT.copyWith({ slotCode: 'carousel', slotType: 1 }),
          middleBanner: EMPTY_ADVERTISEMENT.copyWith({ slotCode: 'banner', slotType: 1 }),
          mainLumbraBoardPosts: new MainLumbraBoard({
            items: [],
            channelUid: 'board',
            profileUid: 'member',
          }),
          recommendedArtists: [],
          popularFanComments: [],
          currentIndex: 0,
          shouldShowAdPopup: false,
          hasShownAdPopup: false,
          mainPopupAd: EMPTY_ADVERTISEMENT.copyWith({ slotCode: 'popup', slotType: 1 }),
        }),
      ),
    ).toBe(true);
  });

  it.each(LOADS)(
    'a failing %s load fails the whole tab once every load has settled',
    async (load) => {
      api.failing.add(load);
      // Holds back one load other than the failing one: the banner when the carousel fails, the
      // carousel in the five other rows. The fallback only satisfies the type, since find always
      // has a match here.
      const [last] = api.gate(LOADS.find((other) => other !== load) ?? 'popup');

      container.listen(homeProvider, () => undefined);
      await settle();
      // The failing load has already rejected by now; the tab stays loading because the gated one
      // is still out.
      expect(state().kind).toBe('loading');

      last?.resolve();
      await expect(container.read(homeProvider.future)).rejects.toThrow(`${load} failed`);
      expect(state().kind).toBe('error');
      // The five loads that succeeded leave no partial value behind.
      expect(state().hasValue).toBe(false);
    },
  );

  it('fails with the failure that came first in time', async () => {
    // Board stands before comments in the list of loads, but its gate delays its failure. Comments
    // therefore rejects first, and its error must win over the one with the earlier position.
    api.failing.add('board').add('comments');
    const [board] = api.gate('board');
    container.listen(homeProvider, () => undefined);
    await settle();

    board?.resolve();

    await expect(container.read(homeProvider.future)).rejects.toThrow('comments failed');
  });

  // Each row gives a name, whether the pop-up is due, the ads of the pop-up slot and a step that
  // prepares the preferences. With an ad present, only a stored refusal or unreadable preferences
  // suppress it.
  it.each<[string, boolean, unknown[], () => Promise<void> | void]>([
    ['no pop-up ads', false, [], () => undefined],
    ['the home key unset', true, [popupAd], () => undefined],
    [
      'the home key stored',
      false,
      [popupAd],
      () => store.setBool('dont_show_ad_popup_again', true),
    ],
    [
      'unreadable preferences',
      false,
      [popupAd],
      () => {
        store = new BrokenStore();
        // The container from beforeEach was given the earlier store as an override, so swapping
        // the variable alone would not reach the view model.
        container.dispose();
        container = createContainer();
      },
    ],
  ])('with %s the pop-up is due: %s', async (_, due, ads, arrange) => {
    api.popupAds = ads;
    // Has to finish before the tab opens, since the load itself decides whether the pop-up is due.
    await arrange();

    expect((await openHome()).shouldShowAdPopup).toBe(due);
  });

  it('remembers "don\'t show again" for a new view model over the same preferences; Close is not', async () => {
    api.popupAds = [popupAd];
    await openHome();

    await home().closeAdPopup();
    expect(state().value).toMatchObject({ shouldShowAdPopup: false, hasShownAdPopup: true });

    // Close changed only the state, so a new view model over the same store finds no refusal and
    // the pop-up is due again.
    container.dispose();
    container = createContainer();
    expect((await openHome()).shouldShowAdPopup).toBe(true);

    await home().dontShowAdPopupAgain();
    expect(state().value).toMatchObject({ shouldShowAdPopup: false, hasShownAdPopup: true });

    // The same restart as above, but now the refusal is in the store and outlives the view model.
    container.dispose();
    container = createContainer();
    expect((await openHome()).shouldShowAdPopup).toBe(false);
  });

  it('a carousel page and a pop-up action made during refreshChannelData survive it', async () => {
    api.popupAds = [popupAd];
    const before = await openHome();
    api.calls.length = 0;
    api.artists = [artist('a1'), artist('a2')];
    api.comments = [comment('c1')];
    const gates = api.gate('artists', 'comments');

    // Not awaited: both requests hang on their gates while the page change and the pop-up action
    // go through. A refresh that wrote back a state captured at its start would reset currentIndex
    // from 2 to 0.
    const refresh = home().refreshChannelData();
    await home().setCurrentIndex(2);
    await home().viewAdPopup();
    gates.forEach((gate) => gate.resolve());
    await refresh;

    const after = state().value;
    expect(api.calls.sort()).toEqual(['artists', 'comments']);
    expect(after?.recommendedArtists.map((item) => item.uid)).toEqual(['a1', 'a2']);
    expect(after?.popularFanComments.map((item) => item.uid)).toEqual(['c1']);
    // Takes the two lists from the result itself, as they were checked above, so this proves that
    // every other field is either untouched or set by the two actions.
    expect(
      after?.equals(
        before.copyWith({
          recommendedArtists: after.recommendedArtists,
          popularFanComments: after.popularFanComments,
          currentIndex: 2,
          shouldShowAdPopup: false,
          hasShownAdPopup: true,
        }),
      ),
    ).toBe(true);
  });

  it('a refresh while loading or after a failed load changes nothing', async () => {
    // Only the board is held, so the refresh below gets its artists and comments while the first
    // load is still pending.
    const [board] = api.gate('board');
    container.listen(homeProvider, () => undefined);
    api.artists = [artist('a1')];

    await home().refreshChannelData();
    expect(state().kind).toBe('loading');

    // Takes effect on the request already waiting at the gate, which fails once it is opened.
    api.failing.add('board');
    board?.resolve();
    await expect(container.read(homeProvider.future)).rejects.toThrow('board failed');
    const failed = state();

    await home().refreshChannelData();
    await home().setCurrentIndex(1);
    // Compares identity: neither call may replace the state object, not even with an equal one.
    expect(state()).toBe(failed);
  });

  it('a failed refresh reaches its caller and keeps the old lists', async () => {
    api.artists = [artist('a1')];
    const before = await openHome();
    // The artists request would succeed with 'a2', yet the list must stay at 'a1': one failed load
    // discards both results.
    api.artists = [artist('a2')];
    api.failing.add('comments');

    await expect(home().refreshChannelData()).rejects.toThrow('comments failed');
    expect(state().value?.equals(before)).toBe(true);
  });
});
