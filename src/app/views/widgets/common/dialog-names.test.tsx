/*
 * Checks that the modal around each kit dialog is named by the text meant to name it. The table
 * gives a case name, a builder and the expected text; the single test opens what the builder
 * makes, reads the label id from the modal and searches the tree for the element that carries it.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { RequestRefundDialog } from '@/app/views/widgets/point/dialog/request-refund-dialog';

import { AdPopupDialog } from './ad-popup-dialog';
import { CustomYesOrNoDialog } from './custom-yes-or-no-dialog';
import { FormDialogFrame } from './form-dialog-frame';
import { IconInfoDialog, WARNING_ICON } from './icon-info-dialog';
import { renderScreen } from './testing/render-screen';

const ignore = () => undefined;

/** Each kit dialog and the text that should name it. */
const dialogs: [string, () => ReactNode, string][] = [
  [
    'the message dialog, by its message',
    () => <IconInfoDialog iconAsset={WARNING_ICON} message="Leave the room?" onConfirm={ignore} />,
    'Leave the room?',
  ],
  [
    'the confirmation, by its title',
    () => (
      <CustomYesOrNoDialog
        title="Log out"
        message="You can sign in again at any time."
        showIcon
        confirmText="Log out now"
        cancelText="Cancel"
        onConfirm={ignore}
        isLoading={false}
      />
    ),
    'Log out',
  ],
  [
    'a form dialog, by its title',
    () => (
      <FormDialogFrame
        testID="form"
        title="Edit nickname"
        instruction="Up to ten characters."
        confirmText="Save"
        isReady
        isLoading={false}
        confirmTestID="confirm"
        cancelText="Cancel"
        cancelTestID="cancel"
      >
        {null}
      </FormDialogFrame>
    ),
    'Edit nickname',
  ],
  [
    'the refund dialog, by its title',
    () => <RequestRefundDialog paymentText="₩1,000" expectedRefundText="₩900" onRefund={ignore} />,
    'Request Refund',
  ],
  [
    'the pop-up ad, by its banner',
    () => (
      <AdPopupDialog
        imageUrl="https://cdn.example.com/ad.png"
        onViewDetails={ignore}
        onClose={ignore}
        onDontShowAgain={ignore}
      />
    ),
    'Advertisement',
  ],
];

describe('the kit dialogs', () => {
  // `%s` takes the first column, which the callback then ignores.
  it.each(dialogs)('name %s', async (_, build, name) => {
    const { context } = await renderScreen();
    act(() => void context.showDialog(build));
    const labelledBy: unknown = screen.UNSAFE_getByType(Modal).props['aria-labelledby'];
    expect(labelledBy).toEqual(expect.any(String));
    // Only host elements, whose type is a string, are counted. A component that is given
    // `nativeID` and passes it down would otherwise match as well, and one label would be found
    // several times.
    const label = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.nativeID === labelledBy,
    );
    // None would mean that the modal points at an id nobody carries; two would make the name
    // ambiguous.
    expect(label).toHaveLength(1);
    const node = label[0]!;
    // `aria-label` goes first, for a label that has no text of its own, such as a banner.
    // Otherwise the children must be exactly one string, as `toBe` does not match an array of
    // pieces.
    expect(node.props['aria-label'] ?? node.props.children).toBe(name);
  });
});
