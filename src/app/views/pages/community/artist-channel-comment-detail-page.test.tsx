/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ProviderScope } from '@/app/core/state';
import { deferred } from '@/app/core/state/testing/deferred';
import { ChannelCommentDetail } from '@/app/models/entities/community/channel-comment-detail';
import { CommentTranslate } from '@/app/models/entities/community/comment-translate';
import { ChannelCommentDetailDataResponse } from '@/app/models/responses/community/channel-comment-detail-data-response';
import {
  sampleComment,
  sampleEnvelope,
  sampleWireData as wire,
} from '@/app/models/responses/community/testing/community-wire-samples';
import {
  type ScreenTestServer,
  setUpScreenTestServer,
} from '@/app/viewmodels/common/testing/screen-test-server';
import { userProvider } from '@/app/core/session/user-notifier';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { placeInWindow } from '@/app/views/widgets/common/testing/place-in-window';
import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';
import { ArtistChannelCommentDetailCard } from '@/app/views/widgets/community/artist-channel-comment-detail-card';

import { ArtistChannelCommentDetailPage } from './artist-channel-comment-detail-page';

/**
 * The page is rendered under this server's container, so it sees the user ids set in `beforeEach`
 * and its requests reach the handler given there.
 */
const api = setUpScreenTestServer();

/**
 * Derived from the callback that `handle` takes, so the answers built here keep to the shape the
 * test server accepts.
 */
type ServerAnswer = Awaited<ReturnType<Parameters<ScreenTestServer['handle']>[0]>>;

/**
 * The handler calls this on each request for the comment itself. A case can therefore replace it
 * after `beforeEach`, as long as it does so before rendering.
 */
let headAnswer: () => ServerAnswer | Promise<ServerAnswer>;

// Paths containing `/replies` are matched first and get the reply page; every other path falls
// through to `headAnswer`. Resetting that here keeps one case's answer from leaking into the next.
beforeEach(() => {
  const user = api.container.read(userProvider.notifier);
  user.setChannelUid('ch-1');
  user.setProfileUid('pf-1');
  headAnswer = () => ({ status: 200, body: sampleEnvelope(wire.commentDetail) });
  api.handle((request) =>
    request.path.includes('/replies')
      ? { status: 200, body: sampleEnvelope(wire.replyPage) }
      : headAnswer(),
  );
});

/**
 * Changes just the ownership flag of the sample comment, so a difference in the menu can come from
 * nothing else.
 */
const head = (isOwner: boolean): ServerAnswer => ({
  status: 200,
  body: sampleEnvelope({ ...wire.commentDetail, comment: { ...sampleComment, isOwner } }),
});

async function renderPage() {
  await renderWithScopes(
    <ProviderScope container={api.container}>
      <DialogHost>
        <ArtistChannelCommentDetailPage postUid="p-1" commentUid="comment-7" />
      </DialogHost>
    </ProviderScope>,
  );
}

/**
 * The button's place in the window is set before the press that opens the menu. The texts come
 * back in the order shown, so comparing the whole list also catches an extra, missing or moved
 * entry.
 */
function menuTexts(): string[] {
  placeInWindow({ x: 300, y: 10, width: 20, height: 20 });
  fireEvent.press(screen.getByTestId('comment-detail-menu'));
  const menu = within(screen.getByTestId('popup-menu'));
  return menu.getAllByText(/.+/).map((node) => String(node.props.children));
}

describe('ArtistChannelCommentDetailPage', () => {
  afterEach(() => jest.restoreAllMocks());

  // In the failed case no comment is held, so the page cannot tell that the user owns it and
  // offers the entries for other members. `fail` is no test id but a marker for the error text.
  it.each<[string, () => ServerAnswer | Promise<ServerAnswer>, string, string[]]>([
    ['the owner', () => head(true), 'comment-detail-card', ['Edit Comment', 'Delete Comment']],
    ['another member', () => head(false), 'comment-detail-card', ['Block User', 'Report Comment']],
    ['a failed load', () => ({ status: 500, body: {} }), 'fail', ['Block User', 'Report Comment']],
  ])('offers %s its menu', async (_name, answer, shown, entries) => {
    headAnswer = answer;
    await renderPage();
    // Without this wait the owner's case would open the menu too early, while the page still
    // offers Block User and Report Comment.
    await waitFor(() =>
      expect(
        shown === 'fail'
          ? screen.getByText('An error occurred while loading the list')
          : screen.getByTestId(shown),
      ).toBeOnTheScreen(),
    );
    expect(menuTexts()).toEqual(entries);
  });

  it('offers Block User and Report Comment while loading', async () => {
    // The answer held back is the owner's own comment, which shows that the menu depends on what
    // has loaded and not on what will arrive.
    const gate = deferred<void>();
    headAnswer = async () => (await gate.promise, head(true));
    await renderPage();
    expect(screen.getByTestId('comment-detail-loading')).toBeOnTheScreen();
    expect(menuTexts()).toEqual(['Block User', 'Report Comment']);
    // Lets the held request finish instead of leaving it pending after the test.
    gate.resolve();
  });

  // With `isShowingOriginal` true the card shows the translation, and with false the comment's own
  // text. When no translation is held the text is empty; it does not fall back to the comment's
  // own words.
  it.each<[string, Partial<ConstructorParameters<typeof ChannelCommentDetail>[0]>, string]>([
    ['as written', { isShowingOriginal: false }, 'Nice'],
    [
      'translated',
      {
        isShowingOriginal: true,
        commentTranslate: new CommentTranslate({ uid: 'c', content: 'Sympa', lang: 'fr' }),
      },
      'Sympa',
    ],
    ['translated without a translation held', { isShowingOriginal: true }, ''],
  ])('shows the head %s', async (_name, fields, text) => {
    // Built from the wire sample through the same response and entity types as real data, then
    // changed in just the fields the case names.
    const comment = ChannelCommentDetail.fromResponse(
      ChannelCommentDetailDataResponse.fromJson(wire.commentDetail),
    ).copyWith(fields);
    await renderWithScopes(
      <ProviderScope container={api.container}>
        <ArtistChannelCommentDetailCard
          comment={comment}
          onOpenProfile={() => undefined}
          onLike={() => undefined}
          onTranslate={() => undefined}
        />
      </ProviderScope>,
    );
    // The exact match matters for the last case: an empty string is contained in every text, so a
    // partial match would pass whatever the card showed.
    expect(screen.getByTestId('comment-detail-text')).toHaveTextContent(text, { exact: true });
  });
});
