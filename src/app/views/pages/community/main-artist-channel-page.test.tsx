import { screen, within } from '@testing-library/react-native';

import { ProviderContainer, ProviderScope, setGlobalContainer } from '@/app/core/state';
import { ChannelMember } from '@/app/models/entities/community/channel-member';
import { ChannelPost } from '@/app/models/entities/community/channel-post';
import { MainChannelCategory } from '@/app/models/entities/community/main-channel-category';
import { MainChannelInfo } from '@/app/models/entities/community/main-channel-info';
import {
  MainArtistChannelNotifier,
  mainArtistChannelProvider,
} from '@/app/viewmodels/community/main-artist-channel-notifier';
import { MainArtistChannelState } from '@/app/viewmodels/community/state/main-artist-channel-state';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';

import { MainArtistChannelPage, writeTarget } from './main-artist-channel-page';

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

/** A channel whose boards are all empty, with one artist member, on the given tabs. */
const emptyChannel = (categories: MainChannelCategory[]) =>
  new MainArtistChannelState({
    channelInfo: new MainChannelInfo({
      artistUid: 'artist-1',
      channelUid: 'channel-1',
      profileUid: 'profile-1',
      roleCode: 10,
      channelName: 'Aurora Channel',
      profileImageUrl: null,
      agencyName: 'Lumen',
      isJoined: true,
      categories,
    }),
    members: [new ChannelMember({ uid: 'member-1', name: 'Lumi', profileImageUrl: null })],
    currentIndex: 0,
    artistPosts: ChannelPost.empty,
    fanPosts: ChannelPost.empty,
    noticePosts: ChannelPost.empty,
    adArtistChannelMain: null,
    shouldShowAdPopup: false,
    hasShownAdPopup: false,
  });

let shown: MainArtistChannelState;

class Scripted extends MainArtistChannelNotifier {
  protected override async build() {
    return shown;
  }
}

async function renderChannel(state: MainArtistChannelState) {
  shown = state;
  const container = new ProviderContainer({
    overrides: [mainArtistChannelProvider.overrideWith(() => new Scripted())],
  });
  setGlobalContainer(container);
  await renderWithScopes(
    <ProviderScope container={container}>
      <DialogHost>
        <MainArtistChannelPage />
      </DialogHost>
    </ProviderScope>,
  );
}

afterEach(() => setGlobalContainer(null));

const hidden = { includeHiddenElements: true };
const tab = (code: string) => within(screen.getByTestId(`channel-tab-${code}`, hidden));

describe("the channel page's boards", () => {
  it('shows each empty board its own placeholder, and the empty artist board no member strip', async () => {
    await renderChannel(
      emptyChannel([
        category('artist_feed', 'Artist'),
        category('fan_feed', 'Fan'),
        category('notice_feed', 'Notice'),
      ]),
    );

    const placeholders = ['artist_feed', 'fan_feed', 'notice_feed'].map((code) =>
      tab(code)
        .queryAllByText(
          /^(No artist posts yet|This is a space created|Waiting for official)/,
          hidden,
        )
        .map((node) => node.props.children as string),
    );
    expect(placeholders).toEqual([
      ['No artist posts yet.'],
      ['This is a space created by fans together.'],
      ['Waiting for official messages from the artist.'],
    ]);
    expect(tab('artist_feed').queryByText('Lumi', hidden)).toBeNull();
    expect(screen.queryByTestId('artist-board', hidden)).toBeNull();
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
