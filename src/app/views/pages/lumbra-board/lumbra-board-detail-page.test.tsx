/*
 * Renders the detail page over a scripted notifier, so that the page, its providers and its texts
 * are real while no post is fetched. Each test builds a post, hands it to `renderPost`, which
 * stores it for the notifier and mounts the page in a fresh router's container, and then reads the
 * screen. The router lives for one test and is stopped after it.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { ProviderScope } from '@/app/core/state';
import { ChannelPostDetail } from '@/app/models/entities/community/channel-post-detail';
import { ChannelPostDetailResponse } from '@/app/models/responses/community/channel-post-detail-response';
import {
  sampleEnvelope,
  sampleWireData,
} from '@/app/models/responses/community/testing/community-wire-samples';
import {
  LumbraBoardDetailNotifier,
  lumbraBoardDetailProvider,
} from '@/app/viewmodels/lumbra-board/lumbra-board-detail-notifier';
import { LumbraBoardDetailState } from '@/app/viewmodels/lumbra-board/state/lumbra-board-detail-state';
import { AppScopes } from '@/app/views/widgets/common/testing/app-scopes';
import {
  startAppRouter,
  type StartedRouter,
} from '@/app/views/widgets/common/testing/start-app-router';
import type { AppLocale } from '@/l10n/app-locale';
import { supportedLocales } from '@/l10n/app-localization-delegate';

import { LumbraBoardDetailPage } from './lumbra-board-detail-page';

const IMAGES = ['https://img/1.png', 'https://img/2.png', 'https://img/3.png'];

/**
 * Sends the sample wire data through the response parser and the entity factory, so a test post
 * has passed the same conversion as a parsed answer. The given fields are laid over the sample's
 * post, and a field left out keeps the sample's value.
 */
function detail(post: object) {
  const { data } = ChannelPostDetailResponse.fromJson(
    sampleEnvelope({
      ...sampleWireData.postDetail,
      post: { ...sampleWireData.postDetail.post, ...post },
    }),
  );
  return ChannelPostDetail.fromResponse(data);
}

const EVENT = detail({
  uid: 'b1',
  title: 'Fan letter event',
  content: 'Write to your artist.',
  categoryCode: 'event',
  createdAt: '2025-03-07T01:00:00Z',
  viewCount: '12345',
  imageUrls: IMAGES,
});

/**
 * Read by `ScriptedPost.build`, so it has to be set before the page mounts.
 */
let shown: ChannelPostDetail;

class ScriptedPost extends LumbraBoardDetailNotifier {
  /**
   * Being async, it still takes the page through its loading state before the post shows.
   */
  protected override async build() {
    return new LumbraBoardDetailState({ post: shown });
  }
}

let router: StartedRouter;

async function renderPost(post: ChannelPostDetail, locale?: AppLocale) {
  shown = post;
  // The provider is a family, so the override receives the uid that the page asked for and passes
  // it on to the notifier.
  router = await startAppRouter([
    lumbraBoardDetailProvider.overrideWith((postUid: string) => new ScriptedPost(postUid)),
  ]);
  render(
    <AppScopes locale={locale}>
      <ProviderScope container={router.container}>
        <LumbraBoardDetailPage postUid="b1" />
      </ProviderScope>
    </AppScopes>,
  );
  // Lets the pending build finish, so that the tests find the post and not the loading widget.
  await act(async () => {});
}

afterEach(() => router.stop());

describe('LumbraBoardDetailPage', () => {
  // One run for each locale with the same expected texts: the date keeps its Korean form in all of
  // them. The creation time, 01:00 UTC, is 10:00 in Korea, which is 7 March either way.
  it.each(supportedLocales)(
    'shows the stored date and the view count with separators in %j',
    async (locale) => {
      await renderPost(EVENT, locale);

      expect(screen.getByTestId('lumbra-board-date')).toHaveTextContent('2025년 3월 7일');
      expect(screen.getByTestId('lumbra-board-views')).toHaveTextContent('12,345');
    },
  );

  it('shows the localised chip, then every image before the text', async () => {
    await renderPost(EVENT);

    expect(screen.getByText('Event')).toBeTruthy();
    const page = screen.getByTestId('lumbra-board-detail-page');
    // The pattern matches both ids in one query, and the matches come in tree order, so the array
    // shows the images standing before the text.
    const order = within(page)
      .getAllByTestId(/^lumbra-board-(image|content)$/)
      .map((element) => element.props.testID as string);
    expect(order).toEqual([
      'lumbra-board-image',
      'lumbra-board-image',
      'lumbra-board-image',
      'lumbra-board-content',
    ]);
    expect(
      screen.getAllByTestId('lumbra-board-image').map((image) => image.props.source[0].uri),
    ).toEqual(IMAGES);
  });

  it('a post without title, content or creation time shows empty texts and no date', async () => {
    // The creation time is cleared on the finished entity, the other fields in the wire data
    // before parsing.
    await renderPost(
      detail({ title: null, content: null, imageUrls: [] }).copyWith({ createdAt: null }),
    );

    expect(screen.getByTestId('lumbra-board-content')).toHaveTextContent('');
    expect(screen.queryByTestId('lumbra-board-date')).toBeNull();
    expect(screen.queryByTestId('lumbra-board-image')).toBeNull();
  });
});
