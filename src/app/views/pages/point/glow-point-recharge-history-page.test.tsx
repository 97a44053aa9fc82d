/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ProviderScope, setGlobalContainer } from '@/app/core/state';
import { setUpScreenTestServer } from '@/app/viewmodels/common/testing/screen-test-server';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';

import { GlowPointRechargeHistoryPage } from './glow-point-recharge-history-page';

const api = setUpScreenTestServer();
const envelope = (data: unknown) => ({ success: true, message: 'OK', data });
/**
 * Only the fields the tests compare are parameters. isRefundable stays true because the dialog
 * test has to find a refund button to press.
 */
const order = (orderUid: string, title: string, purchase: number, bonus: number) => ({
  orderUid,
  title,
  storeKind: 1,
  purchasePointAmount: purchase,
  bonusPointAmount: bonus,
  status: 1,
  isRefundable: true,
  createdAt: '2025-01-05 09:07:00',
});

/**
 * Answers the page's requests, renders it and returns once a card is on screen. An empty orders
 * array would therefore time out in the final wait.
 */
async function renderWithOrders(orders: unknown[]) {
  api.handle(({ path }) => {
    if (path.startsWith('/point/iap/orders')) {
      return {
        status: 200,
        body: envelope({ items: orders, hasNext: false, page: 1, pageSize: 10 }),
      };
    }
    // The totals are sent as strings, while the amounts inside an order are numbers.
    if (path.startsWith('/point/stats/total/earn')) {
      return { status: 200, body: envelope({ totalFreeEarned: '0', totalPaidEarned: '1000' }) };
    }
    return { status: 200, body: envelope({ postUid: 'post-1', channelUid: 'channel-1' }) };
  });
  // The global container and the ProviderScope get the same instance, so code that reads providers
  // outside the React tree sees the state the page sees.
  setGlobalContainer(api.container);
  await renderWithScopes(
    <ProviderScope container={api.container}>
      <DialogHost>
        <GlowPointRechargeHistoryPage />
      </DialogHost>
    </ProviderScope>,
  );
  await waitFor(() =>
    expect(screen.queryAllByTestId('point-recharge-history-card')).not.toEqual([]),
  );
}

// Clears the global container so that one test's providers do not reach the next.
afterEach(() => setGlobalContainer(null));

describe('GlowPointRechargeHistoryPage', () => {
  it('keeps a card, and a key, of its own for an order the server sent twice', async () => {
    // React reports duplicate keys through console.error, so the spy both records the warning and
    // keeps it out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = order('order-1', 'GLOW 1,000', 1000, 0);
    // The list draws its first two cards before it has measured where it is.
    await renderWithOrders([first, first, order('order-2', 'GLOW 5,000', 5000, 250)]);

    // The pattern is anchored at the start, so it finds titles such as GLOW 1,000 and passes over
    // amounts such as 1,000 GLOW.
    expect(
      screen
        .getAllByTestId('point-recharge-history-card')
        .map((card) => within(card).getAllByText(/^GLOW /)[0]?.props.children),
    ).toEqual(['GLOW 1,000', 'GLOW 1,000']);
    // The calls are filtered before mockRestore, which also wipes the recorded calls.
    const keyWarnings = errors.mock.calls.filter((call) => String(call[0]).includes('same key'));
    errors.mockRestore();
    expect(keyWarnings).toEqual([]);
  });

  // With a bonus the expected text gives the sum and then its parts: 3000 + 150 becomes 3,150 GLOW
  // (3,000 + 150). Without one, the sum stands alone.
  it.each([
    ['without a bonus', order('order-1', 'GLOW 1,000 package', 1000, 0), '1,000 GLOW'],
    ['with a bonus', order('order-5', 'GLOW 3,000 package', 3000, 150), '3,150 GLOW (3,000 + 150)'],
  ])(
    'the refund dialog of an order %s shows its GLOW in both rows and its title first',
    async (_, shown, amount) => {
      await renderWithOrders([shown]);

      fireEvent.press(screen.getByTestId('point-recharge-refund-button'));
      const dialog = await screen.findByTestId('request-refund-dialog');

      expect(
        ['refund-order-title', 'refund-payment-amount', 'refund-expected-amount'].map(
          (id) => within(dialog).getByTestId(id).props.children,
        ),
      ).toEqual([shown.title, amount, amount]);
    },
  );
});
