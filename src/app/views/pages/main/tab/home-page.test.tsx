/*
 * Renders the Home page over a started test router and checks what it shows and where each press
 * leads. A test hands `renderHome` a state or a loading function, which goes into the shared
 * `load`; the scripted notifier returns it from `build`, while the rest of the real notifier keeps
 * running. `renderHome` also fills the shared `router`, so `home` and `location` work only after
 * it. Expectations read the screen, the router's last entry and the providers in the router's
 * container. The app bar's height is checked separately, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BoardCategory } from '@/app/core/enums/board-category';
import { keyValueStoreProvider } from '@/app/core/platform/preferences/key-value-store-provider';
import { MemoryKeyValueStore } from '@/app/core/platform/preferences/memory-key-value-store';
import { ProviderScope } from '@/app/core/state';
import { Advertisement } from '@/app/models/entities/common/advertisement';
import { AdvertisementItem } from '@/app/models/entities/common/advertisement-item';
import { MainHotComment } from '@/app/models/entities/main/main-hot-comment';
import { MainLumbraBoard } from '@/app/models/entities/main/main-lumbra-board';
import { MainLumbraBoardItem } from '@/app/models/entities/main/main-lumbra-board-item';
import { MainRecommendedArtist } from '@/app/models/entities/main/main-recommended-artist';
import { userProvider } from '@/app/core/session/user-notifier';
import { HomeNotifier, homeProvider } from '@/app/viewmodels/main/home-notifier';
import { HomeState } from '@/app/viewmodels/main/state/home-state';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { AppScopes } from '@/app/views/widgets/common/testing/app-scopes';
import {
  startAppRouter,
  type StartedRouter,
} from '@/app/views/widgets/common/testing/start-app-router';
import { mainAppBarHeight } from '@/app/views/widgets/main/main-app-bar';
import type { AppLocale } from '@/l10n/app-locale';
import { supportedLocales } from '@/l10n/app-localization-delegate';

import { HomePage } from './home-page';

/**
 * Called without ads it gives a slot with an empty list, which is how a section with nothing to
 * show is set up.
 */
const slot = (...ads: AdvertisementItem[]) =>
  new Advertisement({ slotCode: 's', slotType: 1, ads });
/**
 * The link fields start as null, so a plain ad has no post to open. `patch` is spread last and
 * therefore wins over these defaults.
 */
const ad = (uid: string, patch: Partial<ConstructorParameters<typeof AdvertisementItem>[0]> = {}) =>
  new AdvertisementItem({
    uid,
    text: null,
    imageUrl: `https://img/${uid}.png`,
    clickUrl: null,
    postUid: null,
    channelUid: null,
    profileUid: null,
    isArtist: null,
    ...patch,
  });

/**
 * The title is built from the uid, so a test can find an item by text: `n1` shows as "title n1".
 * The id is the same for all items; only the uid tells them apart.
 */
const boardItem = (uid: string, category: BoardCategory) =>
  new MainLumbraBoardItem({
    id: '1',
    uid,
    title: `title ${uid}`,
    content: 'body',
    publishedAt: new Date('2025-03-07T00:00:00Z'),
    authorNickname: 'LUMBRA',
    authorAvatarImageUrl: null,
    category,
  });

/**
 * `membershipCount` is a string, so a test can also pass a count that is not a number. An explicit
 * null in `extra` replaces the default agency or highlight, as it is spread last.
 */
const artist = (
  uid: string,
  membershipCount: string,
  extra: Partial<{ agencyName: string | null; highlightText: string | null }> = {},
) =>
  new MainRecommendedArtist({
    uid,
    namePrimary: `name ${uid}`,
    agencyName: 'Agency',
    coverImageUrl: null,
    channelUid: `ch-${uid}`,
    highlightText: 'Highlight',
    membershipCount,
    ...extra,
  });

/**
 * The post and channel uids follow from the comment's uid: `c1` gives `post-c1` and `ch-c1`, the
 * values the navigation test expects.
 */
const comment = (uid: string, profileUid: string | null) =>
  new MainHotComment({
    id: '1',
    uid,
    postUid: `post-${uid}`,
    channelUid: `ch-${uid}`,
    profileUid,
    content: `text ${uid}`,
    createdAt: new Date('2025-03-07T00:00:00Z'),
    likeCount: 1234,
    isLiked: false,
    nickname: `nick ${uid}`,
    artistName: 'Lumi',
  });

/**
 * The base for the other states: what `FULL` does not name, such as index 0 and the two pop-up
 * flags, is taken from here.
 */
const EMPTY = new HomeState({
  bigBanners: slot(),
  middleBanner: slot(),
  mainLumbraBoardPosts: MainLumbraBoard.empty,
  recommendedArtists: [],
  popularFanComments: [],
  currentIndex: 0,
  shouldShowAdPopup: false,
  hasShownAdPopup: false,
  mainPopupAd: slot(),
});

/**
 * The second artist lacks an agency, a highlight and a numeric count, and the second comment lacks
 * a profile uid, so each list holds an ordinary entry and one with gaps.
 */
const FULL = EMPTY.copyWith({
  bigBanners: slot(ad('b1'), ad('b2'), ad('b3')),
  middleBanner: slot(ad('strip')),
  mainLumbraBoardPosts: new MainLumbraBoard({
    items: [boardItem('n1', BoardCategory.notice), boardItem('e1', BoardCategory.event)],
    channelUid: 'board',
    profileUid: 'member',
  }),
  recommendedArtists: [
    artist('a1', '1234'),
    artist('a2', 'many', { agencyName: null, highlightText: null }),
  ],
  popularFanComments: [comment('c1', 'pf-c1'), comment('c2', null)],
});

/** What the Home view model's load gives, test by test. */
let load: () => Promise<HomeState>;

class ScriptedHomeNotifier extends HomeNotifier {
  protected override build(): Promise<HomeState> {
    // `load` is looked up on each build, so an invalidated provider calls it again; the Retry test
    // depends on that.
    return load();
  }
}

let router: StartedRouter;

async function renderHome(state: HomeState | (() => Promise<HomeState>), locale?: AppLocale) {
  // Set before the router and the page exist, because the provider's first build already calls it.
  // A plain state is wrapped so that both forms arrive as a promise.
  load = typeof state === 'function' ? state : async () => state;
  router = await startAppRouter([
    homeProvider.overrideWith(() => new ScriptedHomeNotifier()),
    keyValueStoreProvider.overrideWithValue(new MemoryKeyValueStore()),
  ]);
  // The page gets the router's own container, so a test that reads or changes a provider through
  // `router.container` works on the very state the page shows.
  render(
    <AppScopes locale={locale}>
      <ProviderScope container={router.container}>
        <DialogHost>
          <HomePage />
        </DialogHost>
      </ProviderScope>
    </AppScopes>,
  );
  // Lets the load's promise settle and its render commit; without it the first expectations could
  // still meet the loading state.
  await act(async () => {});
}

const home = () => router.container.read(homeProvider.notifier);
const location = () => router.source.entries.at(-1);
/**
 * Press handlers start asynchronous work, such as navigation, that is not finished when
 * `fireEvent.press` returns. The empty `act` lets it settle before the test looks at the result.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(async () => {});
};

afterEach(() => router.stop());

// The banner carousel's code (reanimated, the gesture handler) loads on first draw. Loading it here
// keeps a cold transform cache from counting against the first test's time.
beforeAll(() => import('@/app/views/widgets/common/gesture-widgets'), 120_000);

describe('HomePage', () => {
  it('with every section empty shows the empty carousel and the comment prompt alone', async () => {
    await renderHome(EMPTY);

    expect(screen.getByTestId('big-banner-area')).toBeTruthy();
    // Hidden elements are included, so null means that no slide exists at all, not merely that
    // none is exposed to accessibility.
    expect(screen.queryByTestId('big-banner', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('strip-banner')).toBeNull();
    expect(screen.queryByText('LUMBRA Board')).toBeNull();
    expect(screen.queryByText('Recommended Artists')).toBeNull();
    expect(screen.getByText('Popular Fan Comments')).toBeTruthy();
    expect(
      screen.getByText('To see popular fan comments,\njoin an artist channel first!'),
    ).toBeTruthy();

    await press(screen.getByText('Join Artist Channel'));
    expect(location()).toBe('/community/artist-follow');
  });

  it('with data shows each section with its cards', async () => {
    await renderHome(FULL);

    // Slides hidden from accessibility count too; otherwise the query could miss those beside the
    // current one.
    expect(screen.getAllByTestId('big-banner', { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getByTestId('strip-banner')).toBeTruthy();
    expect(screen.getByText('title n1')).toBeTruthy();
    expect(screen.getByText('title e1')).toBeTruthy();
    expect(screen.getAllByTestId('artist-card')).toHaveLength(2);
    expect(screen.getAllByTestId('home-comment-card')).toHaveLength(2);
    // These are the two comments' like counts. The first artist's 1,234 is not among them, since a
    // string query matches a whole text and that count sits inside "Followers 1,234people".
    expect(screen.getAllByText('1,234')).toHaveLength(2);
    expect(
      screen.queryByText('To see popular fan comments,\njoin an artist channel first!'),
    ).toBeNull();
  });

  // The counts come from `FULL`: "1234" gains its thousands separator, while "many" cannot be
  // formatted and goes into the sentence unchanged.
  it.each<[string, AppLocale, string[]]>([
    ['English', { languageCode: 'en' }, ['Followers 1,234people', 'Followers manypeople']],
    ['Korean', { languageCode: 'ko' }, ['팔로워 1,234명', '팔로워 many명']],
  ])(
    'the artist cards read their followers in %s, a count that is no number as sent',
    async (_, locale, texts) => {
      await renderHome(FULL, locale);

      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      // Only the first artist has an agency and a highlight, so one match each shows that the
      // second card draws no text for its nulls.
      expect(screen.getAllByText('Agency')).toHaveLength(1);
      expect(screen.getAllByText('Highlight')).toHaveLength(1);
    },
  );

  it.each(supportedLocales)(
    'the board summary chips keep their Korean labels in %j',
    async (locale) => {
      await renderHome(FULL, locale);

      // `FULL` holds one notice and one event, so each label must appear exactly once; `getByText`
      // throws on a second match.
      expect(screen.getByText('공지')).toBeTruthy();
      expect(screen.getByText('이벤트')).toBeTruthy();
    },
  );

  it('a failed load shows the failure placeholder alone, and Retry loads again', async () => {
    // Counts the loads: the first throws and later ones succeed, so the content can only appear if
    // Retry really runs the load again.
    let attempt = 0;
    await renderHome(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('down');
      return FULL;
    });

    expect(screen.getByText('An error occurred while loading the list')).toBeTruthy();
    expect(screen.queryByTestId('home-content')).toBeNull();

    await press(screen.getByText('Retry'));
    expect(screen.getByTestId('home-content')).toBeTruthy();
  });

  describe('navigation', () => {
    it('View All and a board post hand over the summary uids', async () => {
      await renderHome(FULL);

      // The board stands above the artists, so index 0 is the board's View All and index 1 the
      // artists'.
      await press(screen.getAllByText('View All')[0]!);
      expect(location()).toBe('/lumbra-board');
      // The path carries no channel or profile, so the uids are checked in the user state.
      expect(router.container.read(userProvider)).toMatchObject({
        channelUid: 'board',
        profileUid: 'member',
      });

      // The post can still be pressed after the first navigation because the test renders
      // `HomePage` directly; the router only records the new location.
      await press(screen.getByText('title e1'));
      expect(location()).toBe('/lumbra-board/e1');
    });

    it("the artist card and its Follow pill open the artist's channel with the current profile uid", async () => {
      await renderHome(FULL);
      // Set after the page has rendered, so the test passes only if the profile uid is read at the
      // time of the press.
      act(() => router.container.read(userProvider.notifier).setProfileUid('pf-now'));

      await press(screen.getAllByText('Follow')[0]!);
      expect(location()).toBe('/community/channel');
      expect(router.container.read(userProvider)).toMatchObject({
        channelUid: 'ch-a1',
        profileUid: 'pf-now',
        artistUid: 'a1',
      });

      await press(screen.getByText('name a2'));
      expect(router.container.read(userProvider)).toMatchObject({
        channelUid: 'ch-a2',
        artistUid: 'a2',
      });
    });

    it("a comment opens its post with its own uids; the artists' View All opens the directory", async () => {
      await renderHome(FULL);

      await press(screen.getByText('text c1'));
      expect(location()).toBe('/community/post-c1');
      expect(router.container.read(userProvider)).toMatchObject({
        channelUid: 'ch-c1',
        profileUid: 'pf-c1',
      });

      await press(screen.getAllByText('View All')[1]!);
      expect(location()).toBe('/community/artist-follow');
    });
  });

  describe('ad pop-up', () => {
    // `FULL` has neither the flag nor a pop-up ad, and both are needed for the dialog to open.
    const withPopup = (...ads: AdvertisementItem[]) =>
      FULL.copyWith({ shouldShowAdPopup: true, mainPopupAd: slot(...ads) });
    // A query for all matches gives an empty list when no dialog is open and would count two if
    // they stacked.
    const popups = () => screen.queryAllByTestId('ad-popup-dialog');

    it.each(['Close', 'View Details', "Don't show again"])(
      'opens with the first of two ads; %s hides it for this state',
      async (button) => {
        await renderHome(withPopup(ad('first'), ad('second')));
        expect(popups()).toHaveLength(1);
        expect(screen.getByTestId('ad-popup-banner').props.source).toEqual([
          { uri: 'https://img/first.png' },
        ]);

        await press(screen.getByText(button));
        expect(popups()).toHaveLength(0);
        expect(router.container.read(homeProvider).value).toMatchObject({
          shouldShowAdPopup: false,
          hasShownAdPopup: true,
        });

        // A new index is a state change, which runs the page's listener again; with the flag
        // cleared it must find nothing due.
        await act(() => home().setCurrentIndex(1));
        expect(popups()).toHaveLength(0);
      },
    );

    it('after a tap outside it stays due, comes back with the next change, and never stacks', async () => {
      await renderHome(withPopup(ad('first')));

      // Both changes arrive while the dialog is open, so each gives the listener a chance to open
      // a second one.
      await act(() => home().setCurrentIndex(1));
      await act(() => home().setCurrentIndex(2));
      expect(popups()).toHaveLength(1);

      // A tap on the barrier runs none of the buttons' callbacks, so the state still asks for the
      // pop-up afterwards.
      await press(screen.getByTestId('dialog-barrier'));
      expect(popups()).toHaveLength(0);
      expect(router.container.read(homeProvider).value?.shouldShowAdPopup).toBe(true);

      // The index goes from 2 back to 0, the change that makes the listener look again now that no
      // dialog is open.
      await act(() => home().setCurrentIndex(0));
      expect(popups()).toHaveLength(1);
    });

    // The first two ads differ only in `isArtist`, which alone moves the target from the board's
    // path to the community's. Without a post uid the location stays at the start page.
    it.each([
      [
        'an artist ad',
        { postUid: 'p9', channelUid: 'ch9', profileUid: 'pf9', isArtist: true },
        '/community/p9',
      ],
      [
        'a board ad',
        { postUid: 'p9', channelUid: 'ch9', profileUid: 'pf9', isArtist: null },
        '/lumbra-board/p9',
      ],
      ['an ad without a post', { postUid: null }, '/'],
    ])('View Details on %s closes it and opens its target', async (_, patch, target) => {
      await renderHome(withPopup(ad('first', patch)));

      await press(screen.getByText('View Details'));

      expect(popups()).toHaveLength(0);
      expect(location()).toBe(target);
      // The ad without a post names no channel or profile, so there are no uids to compare.
      if (patch.postUid) {
        expect(router.container.read(userProvider)).toMatchObject({
          channelUid: 'ch9',
          profileUid: 'pf9',
        });
      }
    });
  });
});

describe('MainAppBar', () => {
  it('is 56 high, plus the preferred height of its bottom part', () => {
    expect(mainAppBarHeight()).toBe(56);
    // 56 + 47.5 = 103.5: the bottom part's height is added without rounding, even when its view is
    // null.
    expect(mainAppBarHeight({ preferredHeight: 47.5, view: null })).toBe(103.5);
  });
});
