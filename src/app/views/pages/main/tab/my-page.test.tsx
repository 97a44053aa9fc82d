/*
 * Renders MyPage over a fixed provider state and checks what it shows and where its taps lead.
 * Each test builds an AsyncValue, hands it to renderPage, then queries the screen by test id or
 * reads the router's current location. The started router and its container are shared through one
 * variable, so renderPage has to run before a test reads either, and the router is stopped after
 * each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AsyncValue, ProviderScope } from '@/app/core/state';
import { ActivityCategory } from '@/app/core/enums/activity-category';
import { Activity } from '@/app/models/entities/mypage/activity';
import { ActivityOverview } from '@/app/models/entities/mypage/activity-overview';
import { MyChannelProfile } from '@/app/models/entities/mypage/my-channel-profile';
import { userProvider } from '@/app/core/session/user-notifier';
import { mypageProvider } from '@/app/viewmodels/main/mypage-notifier';
import { MypageState } from '@/app/viewmodels/main/state/mypage-state';
import { screenScaleFor } from '@/app/views/themes/screen-scale';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { RoutedWidgetsScope } from '@/app/views/widgets/common/testing/routed-widgets-scope';
import { AppScopes } from '@/app/views/widgets/common/testing/app-scopes';
import {
  type StartedRouter,
  startAppRouter,
} from '@/app/views/widgets/common/testing/start-app-router';
import { activityLandingParams } from '@/app/viewmodels/mypage/activity-landing';

import { MyPage } from './my-page';

/**
 * The type string feeds the content, the raw type and the category, so one argument decides how
 * the activity is classified. The channel is fixed to channel-1, which leaves the post and comment
 * ids as the only other inputs to the landing route.
 */
const activity = (type: string, postUid: string | null, commentUid: string | null) =>
  new Activity({
    title: 'Aurora Channel',
    content: `${type} text`,
    type,
    channelUid: 'channel-1',
    artistName: null,
    postUid,
    commentUid,
    createdAt: new Date('2026-12-30T12:00:00Z'),
    activityCategory: ActivityCategory.fromString(type),
  });
/**
 * The uid and the channelUid differ on purpose: the channel test expects both in the user state,
 * and swapped values would show there.
 */
const PROFILE = new MyChannelProfile({
  uid: 'profile-1',
  namePrimary: 'Aurora Channel',
  avatarImageUrl: null,
  channelUid: 'channel-1',
});
/**
 * The count 1234567 needs two separators and 1500 needs one, so the formatted text differs from
 * the raw numbers. The overview's own profiles stay empty because the page takes its profiles from
 * the state itself.
 */
const state = (profiles: MyChannelProfile[], activities: Activity[] = []) =>
  new MypageState({
    profiles,
    activityOverview: new ActivityOverview({
      postCount: 1234567,
      commentCount: 3,
      likeGivenCount: 27,
      point: 1500,
      profiles: [],
      activityLogs: activities,
    }),
  });

let started: StartedRouter;

/**
 * The router starts first because the page must read from the same container that holds the
 * override. The empty act at the end lets pending promises and the updates they cause settle
 * before a test looks at the screen.
 */
async function renderPage(value: AsyncValue<MypageState>) {
  started = await startAppRouter([mypageProvider.overrideWithValue(value)]);
  render(
    <AppScopes>
      <ProviderScope container={started.container}>
        <RoutedWidgetsScope>
          <DialogHost>
            <MyPage />
          </DialogHost>
        </RoutedWidgetsScope>
      </ProviderScope>
    </AppScopes>,
  );
  await act(async () => {});
}

afterEach(() => started.stop());

/**
 * Navigation after a tap is asynchronous, so the location is worth reading only after this second,
 * empty act.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await act(async () => {});
}

const strip = () => screen.getByTestId('mypage-app-bar-bottom');
/**
 * Turns the rendered height back into design units, so the expectation does not depend on the test
 * window. The last entry of the style array is the one read; with no height there the result is 0.
 * Rounding removes the floating-point remainder of scaling up and dividing again.
 */
const stripHeight = () => {
  const { width, height } = Dimensions.get('window');
  const shown = (strip().props.style as { height: number }[]).at(-1)?.height ?? 0;
  return Math.round(shown / screenScaleFor(width, height).heightFactor);
};

describe('MyPage', () => {
  // A post or like activity lands on the post even when a comment id is present, as in the third
  // row. Only comment_create goes on to the comment, and without a comment id it stays at the
  // start location, as does an unknown type.
  it.each([
    ['post_create', 'p1', null, '/community/p1'],
    ['post_like_create', 'p1', null, '/community/p1'],
    ['comment_like_create', 'p1', 'c1', '/community/p1'],
    ['comment_create', 'p1', 'c1', '/community/p1/comment/c1'],
    ['comment_create', 'p1', null, '/'],
    ['unknown_kind', 'p1', 'c1', '/'],
  ])('an activity %s (post %s, comment %s) lands on %s', async (type, post, comment, location) => {
    await renderPage(AsyncValue.data(state([PROFILE], [activity(type, post, comment)])));
    await press(screen.getByTestId('mypage-activity-item'));
    expect(started.source.current).toBe(location);
    // The landing names no member profile, even though the state holds one for the same channel.
    expect(activityLandingParams(activity(type, post, comment)).profileUid).toBeNull();
  });

  // Loading has no profiles either, yet keeps the tall strip for its skeletons; the short strip
  // belongs to a finished load with an empty list.
  it.each([
    ['while loading', 110, AsyncValue.loading<MypageState>()],
    ['with profiles', 110, AsyncValue.data(state([PROFILE]))],
    ['without profiles', 56, AsyncValue.data(state([]))],
  ])('the strip %s is %p design units high', async (_name, height, value) => {
    await renderPage(value);
    expect(stripHeight()).toBe(height);
  });

  it('shows ten skeleton cards that take no taps while loading', async () => {
    await renderPage(AsyncValue.loading());
    const cards = within(strip()).getAllByTestId('mypage-profile-skeleton');
    expect(cards).toHaveLength(10);
    expect(cards[0]).toBeDisabled();
  });

  it('shows the statistics with separators, and a profile opens its channel as that member', async () => {
    await renderPage(AsyncValue.data(state([PROFILE])));
    expect(screen.getByTestId('mypage-statistics')).toHaveTextContent(/1,234,567/);
    expect(screen.getByTestId('mypage-statistics')).toHaveTextContent(/1,500/);
    await press(screen.getByTestId('mypage-profile-profile-1'));
    expect(started.source.current).toBe('/community/channel');
    const { channelUid, profileUid } = started.container.read(userProvider);
    expect([channelUid, profileUid]).toEqual(['channel-1', 'profile-1']);
  });

  // The anchored pattern matches the whole text, so a 0 in place of any dash fails the test. The
  // activity card still shows its loading form, since no overview exists after a failure.
  it('says the load failed instead of showing zeros', async () => {
    await renderPage(AsyncValue.error(new Error('down')));
    expect(within(strip()).getByText('An error occurred while loading the list')).toBeTruthy();
    expect(screen.getByTestId('mypage-statistics')).toHaveTextContent(
      /^(-Posts-Likes-Comments-Points)$/,
    );
    expect(screen.getByTestId('mypage-activity-loading')).toBeTruthy();
  });

  // Here the overview exists but its activity list is empty, which is what separates the empty
  // card from the loading one.
  it('shows the no-channel text and the empty activity card without data to show', async () => {
    await renderPage(AsyncValue.data(state([])));
    expect(within(strip()).getByText("You haven't joined any artist channels yet.")).toBeTruthy();
    expect(screen.getByTestId('mypage-activity-empty')).toBeTruthy();
  });

  it('opens the settings list', async () => {
    await renderPage(AsyncValue.data(state([])));
    await press(screen.getByTestId('mypage-settings'));
    expect(started.source.current).toBe('/mypage/setting');
  });
});
