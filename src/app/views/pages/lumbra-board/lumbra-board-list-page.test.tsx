/*
 * Renders the board's list page over a scripted notifier that answers with a state the test has
 * put together. `renderBoard` stores that state, starts a router with the override and mounts the
 * page in the router's container, so a tap on a card can be followed to the route it opens and to
 * the session it leaves behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProviderScope } from '@/app/core/state';
import { sampleChannelPostPage } from '@/app/models/entities/community/testing/channel-post-samples';
import { sampleListedPost } from '@/app/models/responses/community/testing/community-wire-samples';
import { userProvider } from '@/app/core/session/user-notifier';
import {
  LumbraBoardListNotifier,
  lumbraBoardListProvider,
} from '@/app/viewmodels/lumbra-board/lumbra-board-list-notifier';
import { LumbraBoardListState } from '@/app/viewmodels/lumbra-board/state/lumbra-board-list-state';
import { AppScopes } from '@/app/views/widgets/common/testing/app-scopes';
import {
  startAppRouter,
  type StartedRouter,
} from '@/app/views/widgets/common/testing/start-app-router';

import { LumbraBoardListPage } from './lumbra-board-list-page';

/**
 * The creation time names no zone. With the test's clock at 12:00 UTC, 10:00 has to count as UTC
 * to read "2 hours ago".
 */
const wirePost = (uid: string, categoryCode: string, imageUrls: string[] = []) => ({
  ...sampleListedPost(uid, categoryCode, imageUrls),
  createdAt: '2025-03-07 10:00:00',
});

const page = (...items: unknown[]) => sampleChannelPostPage(items);

/**
 * Read by `ScriptedBoard.build`, so `renderBoard` sets it before mounting.
 */
let board: LumbraBoardListState;

class ScriptedBoard extends LumbraBoardListNotifier {
  protected override async build() {
    return board;
  }
}

let router: StartedRouter;

/**
 * The page is given tab 0 each time; the tests choose the tab to show through the state's
 * `selectedTabIndex`.
 */
async function renderBoard(state: LumbraBoardListState) {
  board = state;
  router = await startAppRouter([lumbraBoardListProvider.overrideWith(() => new ScriptedBoard())]);
  render(
    <AppScopes>
      <ProviderScope container={router.container}>
        <LumbraBoardListPage tab={0} />
      </ProviderScope>
    </AppScopes>,
  );
  await act(async () => {});
}

afterEach(() => router.stop());

describe('LumbraBoardListPage', () => {
  it('cards show the localised category and the creation time; a post opens by its uid alone', async () => {
    // The clock stands still only while the cards render and work out their ages. The `finally`
    // gives the real timers back even when the render fails.
    jest.useFakeTimers({ now: new Date('2025-03-07T12:00:00Z'), doNotFake: ['setImmediate'] });
    try {
      await renderBoard(
        new LumbraBoardListState({
          noticePost: page(wirePost('n1', 'notice')),
          eventPost: page(wirePost('e1', 'event', ['https://img/1.png', 'https://img/2.png'])),
          updatePost: page(),
          selectedTabIndex: 1,
        }),
      );
    } finally {
      jest.useRealTimers();
    }

    expect(screen.getAllByText('Event')).toHaveLength(2); // the tab and the chip
    expect(screen.queryByText('이벤트')).toBeNull();
    expect(screen.getAllByText('2 hours ago').length).toBeGreaterThan(0);
    // The post has two images and its card shows one. Hidden elements are included, so an image in
    // a tab out of sight would be counted too.
    expect(screen.getAllByTestId('board-card-image', { includeHiddenElements: true })).toHaveLength(
      1,
    );

    // Set before the tap, so the last check can tell that opening a post left the session's
    // channel as it was.
    act(() => router.container.read(userProvider.notifier).setChannelUid('board'));
    fireEvent.press(screen.getByText('title e1'));
    await act(async () => {});
    expect(router.source.entries.at(-1)).toBe('/lumbra-board/e1');
    expect(router.container.read(userProvider).channelUid).toBe('board');
  });

  it.each<[number, string]>([
    [0, 'No notices have been posted to the notice board.'],
    [1, 'No events have been posted to the event board.'],
    [2, 'No updates have been posted to the update board.'],
  ])('tab %i without posts shows its empty text over the guide', async (selectedTabIndex, text) => {
    // All three pages are empty, so the selected index alone decides which text shows.
    await renderBoard(
      new LumbraBoardListState({
        noticePost: page(),
        eventPost: page(),
        updatePost: page(),
        selectedTabIndex,
      }),
    );

    expect(screen.getByText(text)).toBeVisible();
    // The three tabs share this guide, and `getByText` throws on more than one match, so the
    // hidden tabs' copies must stay out of the query.
    expect(
      screen.getByText('You can check new updates here when they become available!'),
    ).toBeVisible();
  });
});
