/*
 * Checks that the refund button exists only for a refundable order, that pressing it calls back
 * once, and that amounts are comma-grouped.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';

import { PointRechargeHistoryCard } from './point-recharge-history-card';

describe('PointRechargeHistoryCard', () => {
  // The second number serves twice, as the count of buttons expected and as the count of
  // `onRefund` calls.
  it.each([
    [true, 1],
    [false, 0],
  ])('refundable %s: %i refund buttons; amounts comma-grouped', async (isRefundable, buttons) => {
    const onRefund = jest.fn();
    await renderWithScopes(
      <PointRechargeHistoryCard
        dateText="2026.12.30 08:13"
        title="GLOW 1,000"
        purchaseAmount={1000}
        bonusAmount={100}
        totalAmount={1100}
        isRefundable={isRefundable}
        onRefund={onRefund}
      />,
    );
    expect(screen.getByTestId('point-recharge-total')).toHaveTextContent('1,100');
    expect(screen.getByText('100')).toBeTruthy();
    // `queryAllByTestId` gives an empty array when nothing matches, so the non-refundable row can
    // assert a length of 0 without throwing.
    const refund = screen.queryAllByTestId('point-recharge-refund-button');
    expect(refund).toHaveLength(buttons);
    // With no button `refund[0]` is undefined and the press is skipped, leaving the expected call
    // count at 0.
    if (refund[0]) fireEvent.press(refund[0]);
    expect(onRefund).toHaveBeenCalledTimes(buttons);
  });
});
