/*
 * Tests the comment editor by rendering it, typing into it and asking whether leaving the tab
 * would prompt. renderPage builds a state container whose leave guard listens on a private
 * EventTarget kept in tab, and leaveAsks fires an event on that same target, so renderPage has to
 * run first. The last test leaves the page out and renders Messages instead, which turns raw
 * errors into visible text through the page's own failure texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppFailure } from '@/app/core/exceptions/app-failure';
import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { BrowserLeaveGuard } from '@/app/core/platform/leave-guard/browser-leave-guard';
import { leaveGuardProvider } from '@/app/core/platform/leave-guard/leave-guard-provider';
import { userProvider } from '@/app/core/session/user-notifier';
import { ProviderContainer, ProviderScope } from '@/app/core/state';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { failureText } from '@/app/views/widgets/common/failure-presenter';
import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';
import { useS } from '@/l10n/use-s';

import {
  ArtistChannelCommentModifyPage,
  commentModifyFailureTexts,
} from './artist-channel-comment-modify-page';

/**
 * A component, because the texts come from a localisation hook. It keeps the order of the errors,
 * which the expectation on the rendered list relies on.
 */
function Messages({ errors }: { errors: unknown[] }) {
  const s = useS();
  return errors.map((error, index) => (
    <Text key={index}>{failureText(s, error, commentModifyFailureTexts(s))}</Text>
  ));
}
/** Where the page's leave guard listens, in place of the browser's window. */
let tab: EventTarget;

/** The editor opened from a page of channel "ch-1", or without any channel (its address). */
function renderPage(comment: string, { channel = true } = {}) {
  tab = new EventTarget();
  const container = new ProviderContainer({
    overrides: [leaveGuardProvider.overrideWithValue(new BrowserLeaveGuard(tab))],
  });
  // Set before rendering, so the channel is already there when the page first asks for its state.
  if (channel) container.read(userProvider.notifier).setChannelUid('ch-1');
  return renderWithScopes(
    <ProviderScope container={container}>
      <DialogHost>
        <ArtistChannelCommentModifyPage
          postUid="p-1"
          commentUid="c-1"
          comment={comment}
          previousRouteName={null}
        />
      </DialogHost>
    </ProviderScope>,
  );
}

/** Whether reloading or closing the tab would ask first. */
function leaveAsks(): boolean {
  // The event must be cancelable: preventDefault has no effect on any other, and defaultPrevented
  // would stay false even if the guard asked.
  const event = new Event('beforeunload', { cancelable: true });
  tab.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('ArtistChannelCommentModifyPage', () => {
  it.each<[string, string, boolean]>([
    ['an empty text', '', false],
    ['blanks only', '   ', false],
    ['a text', 'Hi there', true],
  ])('for %s shows the count and enables Modify %s', async (_name, comment, enabled) => {
    await renderPage(comment);
    // The count is of the raw text while enabling looks past blanks: three blanks show 3/500 and
    // still leave Modify disabled.
    expect(screen.getByTestId('comment-modify-counter')).toHaveTextContent(`${comment.length}/500`);
    const save = screen.getByTestId('comment-modify-save');
    if (enabled) expect(save).toBeEnabled();
    else expect(save).toBeDisabled();
  });

  it('counts as the text changes and takes no character past 500', async () => {
    await renderPage('Hi');
    const input = screen.getByTestId('comment-modify-input');
    fireEvent.changeText(input, 'Hi!');
    expect(screen.getByTestId('comment-modify-counter')).toHaveTextContent('3/500');
    // fireEvent calls the change handler directly and cuts nothing off, so the limit is checked as
    // the prop handed to the input.
    expect(input.props.maxLength).toBe(500);
  });

  it('opened without a channel shows the failure view, no Retry and no save', async () => {
    await renderPage('', { channel: false });
    expect(screen.getByTestId('fail-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByTestId('comment-modify-input')).toBeNull();
    expect(screen.getByTestId('comment-modify-save')).toBeDisabled();
    expect(leaveAsks()).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ['the text as opened', 'Hi there', false],
    ['blanks added around it', ' Hi there ', false],
    ['an edit', 'Hi there!', true],
    ['the text deleted', '', true],
  ])('with %s, leaving the tab asks: %p', async (_name, typed, asks) => {
    await renderPage('Hi there');
    // The comparison ignores outer blanks: ' Hi there ' equals 'Hi there' and does not ask, while
    // '' differs and asks although it could not be saved.
    fireEvent.changeText(screen.getByTestId('comment-modify-input'), typed);
    expect(leaveAsks()).toBe(asks);
  });

  it('maps a failed save to its message', async () => {
    await renderWithScopes(
      <Messages
        errors={[
          new TextFilterBlockedException(['bad', 'worse']),
          new TextFilterBlockedException([]),
          AppFailure.validation(),
          AppFailure.missingContext('STATE_NULL'),
          AppFailure.missingContext('USER_INFO_MISSING'),
          new Error('network down'),
          'not an error',
        ]}
      />,
    );
    // The texts come back in render order. An empty word list still fills the quotes, with nothing
    // between them, and both missing contexts, a plain Error and a bare string share the general
    // text.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      '"bad" cannot be used.\nPlease modify and try again.',
      '"" cannot be used.\nPlease modify and try again.',
      'Cannot modify the comment.',
      'Please try again later.',
      'Please try again later.',
      'Please try again later.',
      'Please try again later.',
    ]);
  });
});
