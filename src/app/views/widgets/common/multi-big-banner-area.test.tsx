/*
 * Drives the banner pager with simulated swipes and taps, then checks the reported page indices
 * and the locations the router ends up with. A fresh router is started for each case, and its
 * entries begin with the root alone, so a tap that opens nothing leaves that single entry.
 * Rendering goes through a helper that also delivers the pager's size, which has to happen before
 * a swipe.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AdvertisementItem } from '@/app/models/entities/common/advertisement-item';
import { userProvider } from '@/app/core/session/user-notifier';

import { MultiBigBannerArea } from './multi-big-banner-area';
import { renderWithScopes } from './testing/render-with-scopes';
import { startAppRouter, type StartedRouter } from './testing/start-app-router';

/**
 * The patch is spread after the defaults, so an explicit null or empty string replaces the default
 * instead of falling back to it.
 */
function ad(patch: Partial<ConstructorParameters<typeof AdvertisementItem>[0]> = {}) {
  return new AdvertisementItem({
    uid: 'ad-1',
    text: null,
    imageUrl: 'https://cdn.example.com/ad.png',
    clickUrl: 'https://example.com/elsewhere',
    postUid: 'post-1',
    channelUid: 'channel-1',
    profileUid: 'profile-1',
    isArtist: null,
    ...patch,
  });
}

async function renderBanners(props: {
  ads: AdvertisementItem[];
  isLoading?: boolean;
  onPageChanged?: (index: number) => void;
}) {
  await renderWithScopes(
    <MultiBigBannerArea
      ads={props.ads}
      isLoading={props.isLoading ?? false}
      onPageChanged={props.onPageChanged ?? (() => {})}
      height={316}
    />,
  );
  // Jest lays nothing out: the pager learns its width as the platform would tell it.
  fireEvent(screen.getByTestId('carousel-content-container'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 316 } },
  });
}

/**
 * Drags horizontally by `dx`: a negative value moves on, a positive one moves back. For
 * `swipe(-200)` the gesture reports translations 0, -100 and -200 at a velocity of -1000, well
 * past the 10 units at which the pager accepts a swipe.
 */
function swipe(dx: number) {
  fireGestureHandler(getByGestureTestId('rnrc-gesture-handler'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: dx / 2, velocityX: dx * 5 },
    { state: State.ACTIVE, translationX: dx, velocityX: dx * 5 },
    { state: State.END, translationX: dx, velocityX: dx * 5 },
  ]);
  // Lets the page settle by running one second of timers inside `act`. The caller must have
  // switched to fake timers first.
  act(() => jest.advanceTimersByTime(1000));
}

describe('MultiBigBannerArea', () => {
  let router: StartedRouter;
  beforeEach(async () => {
    router = await startAppRouter();
  });
  afterEach(() => {
    router.stop();
    // The paging case installs fake timers; putting the real ones back keeps them out of the cases
    // that follow.
    jest.useRealTimers();
  });

  it('pages through three ads one at a time without wrapping at either end', async () => {
    jest.useFakeTimers();
    const onPageChanged = jest.fn();
    const ads = ['a', 'b', 'c'].map((uid) => ad({ uid }));
    await renderBanners({ ads, onPageChanged });
    // The pages other than the current one are hidden from accessibility, so a plain query would
    // miss them and count fewer than three.
    expect(screen.getAllByTestId('big-banner', { includeHiddenElements: true })).toHaveLength(3);

    swipe(200); // back from the first page
    expect(onPageChanged).not.toHaveBeenCalled();
    swipe(-200);
    swipe(-200);
    swipe(-200); // on from the last page
    // Four swipes give two reports: the first stays on page 0, the next two reach 1 and 2, and the
    // last stays on 2. The initial page is not reported either.
    expect(onPageChanged.mock.calls).toEqual([[1], [2]]);
  });

  it('shows six skeleton pages while loading, reads no ad and takes no tap', async () => {
    await renderBanners({ ads: [ad(), ad()], isLoading: true });
    const skeletons = screen.getAllByTestId('big-banner-loading', { includeHiddenElements: true });
    expect(skeletons).toHaveLength(6);
    expect(screen.queryByTestId('big-banner', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(skeletons[0]!);
    // Gives pending promise work a chance to run, so that a navigation started by the tap would
    // already show in the entries.
    await act(async () => {});
    expect(router.source.entries).toEqual(['/']);
  });

  // Only an `isArtist` of exactly true leads to the community post; null and false both lead to
  // the board.
  it.each([
    { isArtist: null, location: '/lumbra-board/post-1' },
    { isArtist: false, location: '/lumbra-board/post-1' },
    { isArtist: true, location: '/community/post-1' },
  ])(
    'opens $location for an ad with isArtist $isArtist, with its channel',
    async ({ isArtist, location }) => {
      await renderBanners({ ads: [ad({ isArtist })] });
      fireEvent.press(screen.getByTestId('big-banner'));
      await act(async () => {});

      expect(router.source.entries).toEqual(['/', location]);
      // The ad's channel and profile have to reach the shared user state as well as the route.
      expect(router.container.read(userProvider)).toMatchObject({
        channelUid: 'channel-1',
        profileUid: 'profile-1',
      });
    },
  );

  // Null and the empty string are both falsy, so the tap handler returns before it navigates.
  it.each([null, ''])('opens nothing for an ad whose postUid is %j', async (postUid) => {
    await renderBanners({ ads: [ad({ postUid })] });
    fireEvent.press(screen.getByTestId('big-banner'));
    await act(async () => {});
    expect(router.source.entries).toEqual(['/']);
  });
});
