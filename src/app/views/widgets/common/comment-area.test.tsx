/*
 * Drives the comment area the way a user would, by typing, pressing and opening the menu, and
 * checks what reaches the callbacks, the text controller and the navigator. A record builder and a
 * render helper supply working defaults, so a test states only what it changes. The closing group
 * needs no rendering: it checks how comment and reply entities become the single record type that
 * the area displays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProviderContainer, ProviderScope } from '@/app/core/state';
import { ChannelCommentItem } from '@/app/models/entities/community/channel-comment-item';
import { ChannelReplyItem } from '@/app/models/entities/community/channel-reply-item';
import { CommentTranslate } from '@/app/models/entities/community/comment-translate';
import { FocusNode } from '@/app/viewmodels/common/focus-node';
import { TextController } from '@/app/viewmodels/common/text-controller';

import { CommentArea, type CommentAreaProps } from './comment-area';
import { CommentItemData } from './comment-item-data';
import { KitNavigatorScope } from './kit-navigation/kit-navigator';
import { placeInWindow } from './testing/place-in-window';
import { renderWithScopes } from './testing/render-with-scopes';

/**
 * The patch is spread last, so it overrides the defaults. The like count of 3 and the reply count
 * of 1234 differ so that a test can find either one by its text.
 */
function comment(patch: Partial<ConstructorParameters<typeof CommentItemData>[0]> = {}) {
  return new CommentItemData({
    profileUid: 'author-1',
    profileImageUrl: null,
    nickname: 'Mina',
    createdAt: new Date('2024-01-01T00:00:00Z'),
    content: 'Nice post',
    likeCount: 3,
    isLiked: false,
    isOwner: false,
    replyCount: 1234,
    commentUid: 'c1',
    isReported: false,
    isShowingOriginal: false,
    ...patch,
  });
}

/**
 * Names the callbacks that renderArea mocks. Its mapped type requires a mock for every name here,
 * so adding one without a mock is a type error.
 */
type Handlers = Pick<
  CommentAreaProps,
  'onSubmit' | 'onModify' | 'onDelete' | 'onLike' | 'onReport' | 'onBlock' | 'onTranslate'
>;

/**
 * Builds a fresh controller, navigator, container and set of mocks on each call. The props are
 * spread after the mocks, so a test that passes its own handler or controller must check that one,
 * not the returned default.
 */
async function renderArea(props: Partial<CommentAreaProps> = {}) {
  const controller = new TextController();
  const navigator = { pushNamed: jest.fn(), pop: jest.fn() };
  const handlers: { [K in keyof Handlers]: jest.Mock } = {
    onSubmit: jest.fn(),
    onModify: jest.fn(() => Promise.resolve()),
    onDelete: jest.fn(),
    onLike: jest.fn(),
    onReport: jest.fn(),
    onBlock: jest.fn(),
    onTranslate: jest.fn(() => Promise.resolve()),
  };
  await renderWithScopes(
    <ProviderScope container={new ProviderContainer()}>
      <KitNavigatorScope navigator={navigator}>
        <CommentArea
          commentCount={1234}
          profileImageUrl=""
          controller={controller}
          focusNode={new FocusNode()}
          comments={[comment()]}
          postUid="p1"
          showReply
          {...handlers}
          {...props}
        />
      </KitNavigatorScope>
    </ProviderScope>,
  );
  return { controller, navigator, handlers };
}

describe('CommentArea', () => {
  // Undoes spies after each test, so that a method replaced in one does not stay replaced in the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // Both numbers are 1234, so the only difference is the formatting. The heading shows the count
  // it is given, not the length of the list, which holds one comment here.
  it('shows the count with separators and the reply count without', async () => {
    await renderArea();
    expect(screen.getByText('Comments 1,234')).toBeTruthy();
    expect(screen.getByText('Reply 1234')).toBeTruthy();
  });

  it('shows the no-comments text under the count and the input when the list is empty', async () => {
    await renderArea({ comments: [], commentCount: 0 });
    expect(screen.getByText('Comments 0')).toBeTruthy();
    expect(screen.getByTestId('comment-input')).toBeTruthy();
    // Only the opening of the message is matched, so the words after it can change freely.
    expect(screen.getByText(/^No comments yet\./)).toBeTruthy();
  });

  describe('the input', () => {
    // %j prints the blanks as escapes, which keeps the test names readable.
    it.each(['', '   ', '\n\n', ' \n\t \n'])('sends nothing for %j', async (text) => {
      const { handlers } = await renderArea();
      fireEvent.changeText(screen.getByTestId('comment-input'), text);
      fireEvent.press(screen.getByTestId('comment-submit'));
      expect(handlers.onSubmit).not.toHaveBeenCalled();
    });

    it('sends the text without the blanks around it and keeps it in the field', async () => {
      const { handlers, controller } = await renderArea();
      fireEvent.changeText(screen.getByTestId('comment-input'), '  first line\nsecond  \n');
      fireEvent.press(screen.getByTestId('comment-submit'));

      // Only the outer blanks go; the line break between the two lines is part of the comment and
      // stays.
      expect(handlers.onSubmit).toHaveBeenCalledWith('first line\nsecond');
      // Submitting leaves the controller untouched, blanks included, so whoever wants an empty
      // field after sending has to clear it.
      expect(controller.text).toBe('  first line\nsecond  \n');
      expect(screen.getByTestId('comment-input')).toHaveDisplayValue('  first line\nsecond  \n');
    });

    it('shows the text the view model puts into the controller', async () => {
      const { controller } = await renderArea();
      // Covers the direction opposite to typing: a write to the controller must render the field
      // again, hence the act.
      act(() => {
        controller.text = 'restored draft';
      });
      expect(screen.getByTestId('comment-input')).toHaveDisplayValue('restored draft');
    });
  });

  describe('the menu', () => {
    it.each([
      { isOwner: true, shown: ['Modify', 'Delete'], hidden: ['Block User', 'Report Comment'] },
      { isOwner: false, shown: ['Block User', 'Report Comment'], hidden: ['Modify', 'Delete'] },
    ])('offers $shown when isOwner is $isOwner', async ({ isOwner, shown, hidden }) => {
      // Nothing is laid out in the test renderer, so the menu's control is given a place to be
      // measured at, before it is pressed.
      placeInWindow({ x: 300, y: 100, width: 20, height: 20 });
      await renderArea({ comments: [comment({ isOwner })] });
      fireEvent.press(screen.getByTestId('comment-menu'));

      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      // Checked after the expected entries are found, so a missing entry means it is not offered,
      // not that the menu failed to open.
      for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    });

    // The const assertion keeps each handler name a literal type, which lets it index the mocks
    // below.
    it.each([
      { isOwner: true, entry: 'Modify', handler: 'onModify' },
      { isOwner: true, entry: 'Delete', handler: 'onDelete' },
      { isOwner: false, entry: 'Block User', handler: 'onBlock' },
      { isOwner: false, entry: 'Report Comment', handler: 'onReport' },
    ] as const)('$entry hands the record to $handler', async ({ isOwner, entry, handler }) => {
      placeInWindow({ x: 300, y: 100, width: 20, height: 20 });
      const record = comment({ isOwner });
      const { handlers } = await renderArea({ comments: [record] });
      fireEvent.press(screen.getByTestId('comment-menu'));
      fireEvent.press(screen.getByText(entry));
      // The menu entries pass the whole record, unlike like and translate, which pass just the
      // uid.
      expect(handlers[handler]).toHaveBeenCalledWith(record);
    });
  });

  describe('the card', () => {
    it('hands the comment uid to like and translate', async () => {
      const { handlers } = await renderArea();
      fireEvent.press(screen.getByText('3'));
      // The container is new and has no translation language chosen, so the link offers Korean.
      fireEvent.press(screen.getByText('Translate to Korean'));
      expect(handlers.onLike).toHaveBeenCalledWith('c1');
      expect(handlers.onTranslate).toHaveBeenCalledWith('c1');
    });

    it('opens the author profile from the avatar, a button named by the nickname, and the comment page from Reply', async () => {
      const { navigator } = await renderArea();
      fireEvent.press(screen.getByRole('button', { name: 'Mina' }));
      fireEvent.press(screen.getByText('Reply 1234'));
      // Comparing the full list of calls checks their order too, and that no further page was
      // opened.
      expect(navigator.pushNamed.mock.calls).toEqual([
        ['artist-channel-profile', { profileUid: 'author-1' }],
        ['artist-channel-comment-detail', { postUid: 'p1', commentUid: 'c1' }],
      ]);
    });

    it('shows Reply without a post but opens nothing, and no Reply in a reply list', async () => {
      const { navigator } = await renderArea({ postUid: null });
      fireEvent.press(screen.getByText('Reply 1234'));
      expect(navigator.pushNamed).not.toHaveBeenCalled();

      // The queries on screen now look at this second render. It has a post again, so the missing
      // Reply is due to showReply alone.
      await renderArea({ showReply: false });
      expect(screen.queryByText(/^Reply/)).toBeNull();
    });
  });
});

describe('CommentItemData', () => {
  const translate = new CommentTranslate({ uid: 'c1', content: 'Translated', lang: 'en' });
  // The fields both entities share. Their ids are added later, because a comment has a numeric id
  // and a commentUid, while a reply has a string id and a uid.
  const base = {
    profileUid: 'author-1',
    content: 'Original',
    createdAt: new Date('2024-01-01T00:00:00Z'),
    isLiked: true,
    isOwner: false,
    likeCount: 2,
    replyCount: 0,
    nickname: 'Mina',
    profileImageUrl: null,
    isReported: false,
  };

  // The flag set to true selects the translation, despite its name. When there is none, the
  // content is empty and does not fall back to "Original", as the last row shows.
  it.each([
    { isShowingOriginal: false, commentTranslate: translate, content: 'Original' },
    { isShowingOriginal: true, commentTranslate: translate, content: 'Translated' },
    { isShowingOriginal: true, commentTranslate: null, content: '' },
  ])(
    'shows "$content" when the translation is shown: $isShowingOriginal',
    ({ isShowingOriginal, commentTranslate, content }) => {
      const fromComment = CommentItemData.fromComment(
        new ChannelCommentItem({
          ...base,
          id: 1,
          commentUid: 'c1',
          isShowingOriginal,
          commentTranslate,
        }),
      );
      const fromReply = CommentItemData.fromReply(
        new ChannelReplyItem({ ...base, id: '1', uid: 'r1', isShowingOriginal, commentTranslate }),
      );
      expect(fromComment).toMatchObject({ content, commentUid: 'c1', isShowingOriginal });
      // A reply's own uid ends up in commentUid, so code that handles the record can identify
      // comments and replies through the same field.
      expect(fromReply).toMatchObject({ content, commentUid: 'r1', isShowingOriginal });
    },
  );
});
