import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { router } from '@/app/core/routes/router';

import { ProviderContainer, ProviderScope, setGlobalContainer } from '@/app/core/state';
import { User } from '@/app/models/entities/common/user';
import { Advertisement } from '@/app/models/entities/common/advertisement';
import { AdvertisementItem } from '@/app/models/entities/common/advertisement-item';
import { sampleChannelPostPage } from '@/app/models/entities/community/testing/channel-post-samples';
import { sampleListedPost } from '@/app/models/responses/community/testing/community-wire-samples';
import { MainChannelCategory } from '@/app/models/entities/community/main-channel-category';
import { userProvider } from '@/app/core/session/user-notifier';
import {
  MainArtistChannelNotifier,
  mainArtistChannelProvider,
} from '@/app/viewmodels/community/main-artist-channel-notifier';
import { MainArtistChannelState } from '@/app/viewmodels/community/state/main-artist-channel-state';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';
import { sampleEmptyChannel } from '@/app/views/widgets/community/testing/main-artist-channel-samples';

import { MainArtistChannelPage, writeTarget } from './main-artist-channel-page';

// Jest lays nothing out: the list gets the sizes a device would report.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/app/views/widgets/common/testing/fixed-list-layout')>(
      '@/app/views/widgets/common/testing/fixed-list-layout',
    )
    .fixedListLayout(),
);

describe("the channel page's write button", () => {
  it.each<[number, number | null, string | null]>([
    [0, 20, 'write-artist-board'],
    [1, 10, 'write-fan-board'],
    [0, 10, null],
    [1, 20, null],
    [2, 20, null],
    [0, null, null],
  ])('on tab %s for role %s opens %s', (index, roleCode, route) => {
    expect(writeTarget(index, roleCode)?.route ?? null).toBe(route);
  });
});

const category = (code: string, name: string) =>
  new MainChannelCategory({ code, name, description: '' });

const emptyChannel = sampleEmptyChannel;

let shown: MainArtistChannelState;

let refreshed: string[];

class Scripted extends MainArtistChannelNotifier {
  protected override async build() {
    return shown;
  }
  override async refreshArtistPosts() {
    refreshed.push('artist');
  }
  override async refreshFanPosts() {
    refreshed.push('fan');
  }
}

async function renderChannel(state: MainArtistChannelState) {
  shown = state;
  refreshed = [];
  const container = new ProviderContainer({
    overrides: [mainArtistChannelProvider.overrideWith(() => new Scripted())],
  });
  const user = container.read(userProvider.notifier);
  user.setUser(new User({ uid: 'user-1', isPhoneVerified: true }));
  user.setProfileUid('profile-1');
  setGlobalContainer(container);
  await renderWithScopes(
    <ProviderScope container={container}>
      <DialogHost>
        <MainArtistChannelPage tab={0} />
      </DialogHost>
    </ProviderScope>,
  );
  return container;
}

afterEach(() => {
  setGlobalContainer(null);
  jest.restoreAllMocks();
});

// React Native's components and the list load on their first draw, and a cold transform cache
// makes that draw take many seconds on a busy machine: drawing the page once here keeps it from
// counting against the first test's time.
beforeAll(async () => {
  const container = await renderChannel(emptyChannel(boards));
  screen.unmount();
  container.dispose();
  setGlobalContainer(null);
}, 120_000);

const hidden = { includeHiddenElements: true };
const tab = (code: string) => within(screen.getByTestId(`channel-tab-${code}`, hidden));

describe("the channel page's boards", () => {
  it('shows each empty board its own placeholder, and the empty artist board no member strip', async () => {
    const container = await renderChannel(
      emptyChannel([
        category('artist_feed', 'Artist'),
        category('fan_feed', 'Fan'),
        category('notice_feed', 'Notice'),
      ]),
    );

    // A hidden tab lays out no rows: each board is read while its tab shows.
    const placeholders: string[][] = [];
    for (const [index, code] of ['artist_feed', 'fan_feed', 'notice_feed'].entries()) {
      await act(() => container.read(mainArtistChannelProvider.notifier).changeTab(index));
      await waitFor(() => expect(tab(code).getByText('Aurora Channel')).toBeTruthy());
      placeholders.push(
        tab(code)
          .queryAllByText(/^(No artist posts yet|This is a space created|Waiting for official)/)
          .map((node) => node.props.children as string),
      );
    }
    expect(placeholders).toEqual([
      ['No artist posts yet.'],
      ['This is a space created by fans together.'],
      ['Waiting for official messages from the artist.'],
    ]);
    expect(tab('artist_feed').queryByText('Lumi', hidden)).toBeNull();
    expect(screen.queryByTestId('artist-board', hidden)).toBeNull();
  });

  it('lays out only the cards near the view of a long board', async () => {
    const base = emptyChannel(boards);
    const uids = Array.from({ length: 300 }, (_, index) => `p${index + 1}`);
    const posts = sampleChannelPostPage(uids.map((uid) => sampleListedPost(uid, 'artist_feed')));
    const container = await renderChannel(base.copyWith({ artistPosts: posts, fanPosts: posts }));

    // The shown tab, and a hidden one once it shows.
    for (const [index, code] of ['artist_feed', 'fan_feed'].entries()) {
      await act(() => container.read(mainArtistChannelProvider.notifier).changeTab(index));
      await waitFor(() => expect(tab(code).getByTestId('channel-post-p1')).toBeTruthy());
      const shown = tab(code).queryAllByTestId(/^channel-post-p\d+$/, hidden);
      expect(shown.length).toBeLessThan(50);
      expect(tab(code).queryByTestId('channel-post-p300', hidden)).toBeNull();
    }
  });

  it('gives a board of another code the bar, the header and the tab bar only', async () => {
    await renderChannel(emptyChannel([category('event_feed', 'Event')]));

    const only = tab('event_feed');
    expect(only.getByTestId('main-artist-channel-app-bar')).toBeTruthy();
    expect(only.getByText('Aurora Channel')).toBeTruthy();
    expect(only.getByText('Event')).toBeTruthy();
    expect(
      only.queryByText(/No artist posts|space created by fans|Waiting for official/),
    ).toBeNull();
    expect(screen.queryByTestId('channel-write')).toBeNull();
  });
});

const boards = [
  category('artist_feed', 'Artist'),
  category('fan_feed', 'Fan'),
  category('notice_feed', 'Notice'),
];

describe("the channel page's write button", () => {
  it.each<[number, number, unknown, string[]]>([
    [0, 20, true, ['artist']],
    [1, 10, true, ['fan']],
    [0, 20, false, []],
    [1, 10, undefined, []],
    [0, 20, 'true', []],
  ])(
    'on tab %s for role %s, a write page closed with %j refreshes %j',
    async (index, role, result, refreshes) => {
      const push = jest.spyOn(router, 'pushNamed').mockResolvedValue(result);
      const base = emptyChannel(boards);
      await renderChannel(
        base.copyWith({
          currentIndex: index,
          channelInfo: base.channelInfo.copyWith({ roleCode: role }),
        }),
      );

      fireEvent.press(screen.getByTestId('channel-write'));
      await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
      await act(() => Promise.resolve());

      expect(push.mock.calls[0]?.[0]).toBe(index === 0 ? 'write-artist-board' : 'write-fan-board');
      expect(refreshed).toEqual(refreshes);
    },
  );
});

const popupAd = (imageUrl: string | null) =>
  new Advertisement({
    slotCode: 'CHANNEL_MAIN_POPUP',
    slotType: 3,
    ads: [
      new AdvertisementItem({
        uid: 'ad-1',
        text: null,
        imageUrl,
        clickUrl: null,
        postUid: 'post-1',
        channelUid: 'channel-1',
        profileUid: null,
        isArtist: true,
      }),
    ],
  });

describe("the channel page's pop-up ad", () => {
  it('opens once, and a new value while it is open opens no second one', async () => {
    const container = await renderChannel(
      emptyChannel(boards).copyWith({
        adArtistChannelMain: popupAd('https://img.example/ad.png'),
        shouldShowAdPopup: true,
      }),
    );
    expect(await screen.findAllByTestId('ad-popup-dialog')).toHaveLength(1);

    await act(() => container.read(mainArtistChannelProvider.notifier).changeTab(1));
    expect(container.read(mainArtistChannelProvider).value?.currentIndex).toBe(1);

    expect(screen.getAllByTestId('ad-popup-dialog', hidden)).toHaveLength(1);
  });

  it('does not open for an ad without a picture', async () => {
    await renderChannel(
      emptyChannel(boards).copyWith({
        adArtistChannelMain: popupAd(null),
        shouldShowAdPopup: true,
      }),
    );
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('ad-popup-dialog', hidden)).toBeNull();
  });
});
