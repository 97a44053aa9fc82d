import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { performanceTracerProvider } from '@/app/core/platform/performance/performance-tracer-provider';
import { RecordingPerformanceTracer } from '@/app/core/platform/performance/recording-performance-tracer';
import { router } from '@/app/core/routes/router';
import { AsyncValue, ProviderScope } from '@/app/core/state';
import { Advertisement } from '@/app/models/entities/common/advertisement';
import { AdvertisementItem } from '@/app/models/entities/common/advertisement-item';
import { User } from '@/app/models/entities/common/user';
import { ChannelLike } from '@/app/models/entities/community/channel-like';
import { CommentTranslate } from '@/app/models/entities/community/comment-translate';
import { PostTranslate } from '@/app/models/entities/community/post-translate';
import { CommunityArtistChannel } from '@/app/models/entities/main/community/community-artist-channel';
import { CommunityChannelPost } from '@/app/models/entities/main/community/community-channel-post';
import { CommunityChannelPostItemResponse } from '@/app/models/responses/main/community/community-channel-post-item-response';
import { communityPostJson } from '@/app/models/responses/main/community/testing/community-fixtures';
import type { ChannelPostService } from '@/app/services/community/channel-post-service';
import { channelPostServiceProvider } from '@/app/services/community/providers/channel-post-service-provider';
import { userProvider } from '@/app/core/session/user-notifier';
import { communityProvider } from '@/app/viewmodels/main/community-notifier';
import { CommunityState } from '@/app/viewmodels/main/state/community-state';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { RoutedWidgetsScope } from '@/app/views/widgets/common/testing/routed-widgets-scope';
import * as postCard from '@/app/views/widgets/main/community/community-post-card';
import { AppScopes } from '@/app/views/widgets/common/testing/app-scopes';
import {
  type StartedRouter,
  startAppRouter,
} from '@/app/views/widgets/common/testing/start-app-router';

import { CommunityPage } from './community-page';

// Jest lays nothing out: the list gets the sizes a device would report.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/app/views/widgets/common/testing/fixed-list-layout')>(
      '@/app/views/widgets/common/testing/fixed-list-layout',
    )
    .fixedListLayout(),
);

const post = (uid: string, extra: Record<string, unknown> = {}) =>
  CommunityChannelPost.fromResponse(
    CommunityChannelPostItemResponse.fromJson(communityPostJson(uid, extra)),
  );
const CHANNEL = new CommunityArtistChannel({
  artistUid: 'artist-1',
  channelUid: 'channel-1',
  uid: 'profile-1',
  name: 'Aurora',
  profileImageUrl: null,
});
const ads = (count: number) =>
  new Advertisement({
    slotCode: 'c',
    slotType: 1,
    ads: Array.from(
      { length: count },
      (_, index) =>
        new AdvertisementItem({
          uid: `ad-${index}`,
          text: `event ${index}`,
          imageUrl: null,
          clickUrl: null,
          postUid: null,
          channelUid: null,
          profileUid: null,
          isArtist: null,
        }),
    ),
  });
const feed = (posts: CommunityChannelPost[], channels = [CHANNEL]) =>
  new CommunityState({
    artistChannels: channels,
    mainPopupAd: ads(3),
    channelPosts: posts,
    middleBanner: ads(1),
    currentIndex: 0,
  });

const likes: string[][] = [];
const likeService = {
  updateChannelPostLike: async (channelUid: string, postUid: string, profileUid: string) => {
    likes.push([channelUid, postUid, profileUid]);
    return new ChannelLike({ like: true, likeCount: 42 });
  },
} as unknown as ChannelPostService;

let started: StartedRouter;
let tracer: RecordingPerformanceTracer;

async function renderPage(
  state: AsyncValue<CommunityState>,
  { verified = true, locale = 'en' }: { verified?: boolean; locale?: string } = {},
) {
  tracer = new RecordingPerformanceTracer();
  started = await startAppRouter([
    communityProvider.overrideWithValue(state),
    channelPostServiceProvider.overrideWithValue(likeService),
    performanceTracerProvider.overrideWithValue(tracer),
  ]);
  started.container
    .read(userProvider.notifier)
    .setUser(new User({ uid: 'user-1', isPhoneVerified: verified }));
  render(
    <AppScopes locale={{ languageCode: locale }}>
      <ProviderScope container={started.container}>
        <RoutedWidgetsScope>
          <DialogHost>
            <CommunityPage />
          </DialogHost>
        </RoutedWidgetsScope>
      </ProviderScope>
    </AppScopes>,
  );
  await act(async () => {});
}

afterEach(() => {
  likes.length = 0;
  started.stop();
});

const card = (uid: string) => within(screen.getByTestId(`community-post-${uid}`));
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await act(async () => {});
}

// The banner carousel's code (reanimated, the gesture handler) loads on first draw. Loading it here
// keeps a cold transform cache from counting against the first test's time.
beforeAll(() => import('@/app/views/widgets/common/gesture-widgets'), 120_000);

describe('CommunityPage cards', () => {
  it.each([
    ['the text as written', {}, 'post p1'],
    [
      'the translation while it is shown',
      { isShowingOriginal: true, postTranslate: { content: 'translated' } },
      'translated',
    ],
    [
      'the empty text for a translation without content',
      { isShowingOriginal: true, postTranslate: { content: null } },
      '',
    ],
  ])('shows %s', async (_name, patch, shown) => {
    const base = post('p1');
    const translate =
      'postTranslate' in patch
        ? new PostTranslate({
            uid: 'p1',
            title: null,
            content: patch.postTranslate.content,
            lang: 'en',
          })
        : null;
    const value = base.copyWith({
      isShowingOriginal: 'isShowingOriginal' in patch,
      postTranslate: translate,
    });
    await renderPage(AsyncValue.data(feed([value])));
    expect(card('p1').getByTestId('post-card-content')).toHaveTextContent(shown, { exact: true });
    expect(card('p1').getByTestId('post-card-translate')).toHaveTextContent(
      value.isShowingOriginal ? 'View Original' : 'Translate to Korean',
    );
  });

  it('shows the first image only, no image block without one, and the comment box when it has text', async () => {
    const translated = post('p3').comment!.copyWith({
      isShowingOriginal: true,
      commentTranslate: new CommentTranslate({
        uid: 'c',
        content: 'comment in English',
        lang: 'en',
      }),
    });
    await renderPage(
      AsyncValue.data(
        feed([
          post('p1', { imageUrls: ['a.png', 'b.png', 'c.png'] }),
          post('p2', { comment: null }),
          post('p3').copyWith({ comment: translated }),
          post('p4').copyWith({ comment: post('p4').comment!.copyWith({ content: '' }) }),
        ]),
      ),
    );
    expect(card('p1').getAllByTestId('post-card-image')).toHaveLength(1);
    expect(card('p2').queryByTestId('post-card-image')).toBeNull();
    expect(card('p1').getByTestId('post-card-comment-content')).toHaveTextContent('comment p1-c');
    expect(card('p2').queryByTestId('post-card-comment')).toBeNull();
    expect(card('p3').getByTestId('post-card-comment-content')).toHaveTextContent(
      'comment in English',
    );
    expect(card('p4').queryByTestId('post-card-comment')).toBeNull();
  });

  it.each([
    ['en', 'Like 1,234', 'Comment 12'],
    ['ko', '좋아요 1,234개', '댓글 12개'],
  ])('counts in %s read "%s" and "%s"', async (locale, likeText, commentText) => {
    await renderPage(AsyncValue.data(feed([post('p1', { likeCount: 1234, commentCount: 12 })])), {
      locale,
    });
    expect(card('p1').getByTestId('post-card-counts')).toHaveTextContent(
      `${likeText}${commentText}`,
    );
  });

  it('draws the like button red when liked and grey when not', async () => {
    await renderPage(AsyncValue.data(feed([post('p1', { isLiked: true }), post('p2')])));
    const label = (uid: string) =>
      within(card(uid).getByTestId('post-card-like')).getByText('Like');
    expect(label('p1')).toHaveStyle({ color: '#FB2C36' });
    expect(label('p2')).toHaveStyle({ color: '#888888' });
  });
});

describe('CommunityPage states', () => {
  it('shows the strip skeleton and the feed skeleton while loading', async () => {
    await renderPage(AsyncValue.loading());
    expect(screen.getByTestId('artist-menu-bottom-bar-shimmer')).toBeTruthy();
    expect(screen.getByTestId('community-loading-page')).toBeTruthy();
    expect(screen.getByTestId('community-title-bar')).toBeTruthy();
  });

  it('shows the failure placeholder alone, without title bar or strip', async () => {
    await renderPage(AsyncValue.error(new Error('down')));
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByTestId('community-title-bar')).toBeNull();
    expect(screen.queryByTestId('community-channel-strip')).toBeNull();
  });

  it('shows the empty state with the carousel dots, the prompt and two ways to the artists', async () => {
    await renderPage(AsyncValue.data(feed([], [])));
    expect(screen.getByText('Add your favorite artists.')).toBeTruthy();
    expect(screen.getByText(/waiting for your first story/)).toBeTruthy();
    expect(screen.getByTestId('community-banner-section')).toBeTruthy();
    await press(screen.getByTestId('empty-add-artist'));
    expect(started.source.current).toBe('/community/artist-follow');
    await act(async () => router.pop());
    await press(screen.getByTestId('empty-join-artist-channel'));
    expect(started.source.current).toBe('/community/artist-follow');
  });
});

describe('CommunityPage navigation and likes', () => {
  const context = () => {
    const { channelUid, profileUid, artistUid } = started.container.read(userProvider);
    return { channelUid, profileUid, artistUid };
  };

  it.each([
    [
      'a channel of the strip',
      () => screen.getByText('Aurora'),
      '/community/channel',
      { channelUid: 'channel-1', profileUid: 'profile-1', artistUid: 'artist-1' },
    ],
    [
      'a card',
      () => card('p1').getByTestId('post-card-content'),
      '/community/p1',
      { channelUid: 'channel-1', profileUid: 'profile-1', artistUid: null },
    ],
    [
      'the Comment button',
      () => card('p1').getByTestId('post-card-comment-button'),
      '/community/p1',
      { channelUid: 'channel-1', profileUid: 'profile-1', artistUid: null },
    ],
    [
      'the author row',
      () => card('p1').getByTestId('post-card-author'),
      '/community/profile/author-1',
      { channelUid: null, profileUid: null, artistUid: null },
    ],
  ])('%s opens its page with its channel context', async (_name, target, location, expected) => {
    await renderPage(AsyncValue.data(feed([post('p1')])));
    await press(target());
    expect(started.source.current).toBe(location);
    expect(context()).toEqual(expected);
  });

  it.each([
    ['not verified', false, post('p1'), 'Phone verification is required', 0],
    ['without a profile', true, post('p1', { membership: null }), 'Please join an artist', 0],
    ['verified with a profile', true, post('p1'), null, 1],
  ])('a like %s', async (_name, verified, target, dialog, sent) => {
    await renderPage(AsyncValue.data(feed([target])), { verified });
    await press(card('p1').getByTestId('post-card-like'));
    if (dialog !== null) expect(screen.getByText(new RegExp(dialog))).toBeTruthy();
    expect(likes).toHaveLength(sent);
    expect(context()).toEqual({ channelUid: null, profileUid: null, artistUid: null });
  });

  it('a post without a channel sends no like and opens its page without a channel', async () => {
    await renderPage(AsyncValue.data(feed([post('p1', { channel: null })])));
    await press(card('p1').getByTestId('post-card-like'));
    expect(likes).toEqual([]);
    await press(card('p1').getByTestId('post-card-content'));
    expect(started.source.current).toBe('/community/p1');
    expect(context().channelUid).toBeNull();
  });
});

describe('CommunityPage feed list', () => {
  const many = (count: number) => Array.from({ length: count }, (_, index) => post(`p${index}`));
  const shownCards = () => screen.queryAllByTestId(/^community-post-/);

  it('lays out only the cards near the view of a long feed, a post listed twice keeping its card', async () => {
    await renderPage(AsyncValue.data(feed([post('p0'), ...many(300)])));
    expect(screen.getByTestId('community-channel-strip')).toBeTruthy();
    expect(screen.getByTestId('community-banner-section')).toBeTruthy();
    expect(shownCards().length).toBeGreaterThan(1);
    expect(shownCards().length).toBeLessThan(30);
    expect(screen.getAllByTestId('community-post-p0')).toHaveLength(2);
  });

  it('draws the strip and banners first and the cards once that frame has been drawn', async () => {
    jest.useFakeTimers();
    try {
      await renderPage(AsyncValue.data(feed(many(3))));
      expect(screen.getByTestId('community-channel-strip')).toBeTruthy();
      expect(screen.getByTestId('community-content')).toBeTruthy();
      expect(shownCards()).toHaveLength(0);
      await act(async () => jest.advanceTimersByTimeAsync(100));
      expect(shownCards().map((node) => node.props.testID)).toEqual([
        'community-post-p0',
        'community-post-p1',
        'community-post-p2',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('renders again only the card of a liked post, and offers no pull-to-refresh', async () => {
    const renders = jest.spyOn(postCard, 'CommunityPostCard');
    try {
      await renderPage(AsyncValue.data(feed(many(3))));
      expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
      renders.mockClear();
      await press(card('p1').getByTestId('post-card-like'));
      // Its card alone: as the like goes out (busy), as the answer lands, and as it is free again.
      expect(new Set(renders.mock.calls.map(([props]) => props.testID))).toEqual(
        new Set(['community-post-p1']),
      );
      expect(card('p1').getByTestId('post-card-counts')).toHaveTextContent(/42/);
    } finally {
      renders.mockRestore();
    }
  });
});

describe('CommunityPage screen-load trace', () => {
  it('records one trace per render, each stopped after 100 ms', async () => {
    jest.useFakeTimers();
    try {
      await renderPage(AsyncValue.data(feed([post('p1')])));
      const before = tracer.traces.length;
      expect(before).toBeGreaterThan(0);
      expect(tracer.traces.every(({ name }) => name === 'screen_load_community_page')).toBe(true);
      expect(tracer.traces[0]?.attributes).toEqual({ screen_name: 'community_page' });

      await act(async () => started.container.read(communityProvider.notifier).setCurrentIndex(2));
      expect(tracer.traces.length).toBe(before + 1);
      await act(async () => jest.advanceTimersByTimeAsync(99));
      expect(tracer.traces.at(-1)?.stopped).toBe(false);
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(tracer.traces.every(({ stopped }) => stopped)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
