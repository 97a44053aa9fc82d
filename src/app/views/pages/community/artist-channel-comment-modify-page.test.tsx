import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppFailure } from '@/app/core/exceptions/app-failure';
import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { ProviderContainer, ProviderScope } from '@/app/core/state';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';
import { useS } from '@/l10n/use-s';

import {
  ArtistChannelCommentModifyPage,
  commentModifyErrorMessage,
} from './artist-channel-comment-modify-page';

function Messages({ errors }: { errors: unknown[] }) {
  const s = useS();
  return errors.map((error, index) => (
    <Text key={index}>{commentModifyErrorMessage(s, error)}</Text>
  ));
}
const renderPage = (comment: string) =>
  renderWithScopes(
    <ProviderScope container={new ProviderContainer()}>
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

describe('ArtistChannelCommentModifyPage', () => {
  it.each<[string, string, boolean]>([
    ['an empty text', '', false],
    ['blanks only', '   ', false],
    ['a text', 'Hi there', true],
  ])('for %s shows the count and enables Modify %s', async (_name, comment, enabled) => {
    await renderPage(comment);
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
    expect(input.props.maxLength).toBe(500);
  });

  it('maps a failed save to its message', async () => {
    await renderWithScopes(
      <Messages
        errors={[
          new TextFilterBlockedException(['bad', 'worse']),
          new TextFilterBlockedException([]),
          AppFailure.validation(),
          AppFailure.operationFailed('MODIFY_FAILED'),
          AppFailure.missingContext('STATE_NULL'),
          AppFailure.missingContext('USER_INFO_MISSING'),
          new Error('network down'),
          'not an error',
        ]}
      />,
    );
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      '"bad" cannot be used.\nPlease modify and try again.',
      '"" cannot be used.\nPlease modify and try again.',
      'Cannot modify the comment.',
      'Failed to modify the comment.',
      'Please try again later.',
      'Please try again later.',
      'Please try again later.',
      'Please try again later.',
    ]);
  });
});
