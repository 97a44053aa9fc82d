/*
 * Renders each point card with fixed props and checks what reaches the screen: comma-grouped
 * amounts, the colour and unit chosen for the currency, and the parts that appear only under a
 * condition. Most suites are tables whose rows pair inputs with expected output, including zero,
 * negative and unmatched values. Elements are found by test ID, text or button role, so renaming a
 * test ID in a card breaks its suite here.
 */
import { screen } from '@testing-library/react-native';

import { PointUsageHistoryItem } from '@/app/models/entities/point/point-usage-history-item';
import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';

import { PointInfoCard } from './point-info-card';
import { PointRechargeItemCard } from './point-recharge-item-card';
import { PointStatusCard } from './point-status-card';
import { PointUsageHistoryCard } from './point-usage-history-card';
import { VyPointActivityCard } from './vy-point-activity-card';

/**
 * Spelled out instead of imported from the currency table, so a colour changed there fails these
 * tests until it is changed here too.
 */
const GLOW_BLUE = '#00AEEF';
const VY_GREEN = '#00C960';

describe('PointStatusCard', () => {
  // The last row fixes the exact-match rule: lower-case "glow" is drawn as the free currency. A
  // negative balance keeps its sign, and zero is shown as "0", not left blank.
  it.each([
    ['GLOW', 1234567, '1,234,567', 'Paid Points', GLOW_BLUE, 'Recharge'],
    ['VY', -1500, '-1,500', 'Free Points', VY_GREEN, 'View Details'],
    ['glow', 0, '0', 'Free Points', VY_GREEN, 'View Details'],
  ])('%s %i: %s, %s in its colour, %s', async (pointType, point, amount, name, color, button) => {
    await renderWithScopes(<PointStatusCard point={point} pointType={pointType} />);
    expect(screen.getByTestId('point-status-card-amount')).toHaveTextContent(amount);
    expect(screen.getByText(name)).toHaveStyle({ color });
    // The button is looked up by its visible label, so this covers both the label and the colour
    // it shares with the currency name.
    expect(screen.getByRole('button', { name: button })).toHaveStyle({ backgroundColor: color });
  });
});

describe('PointUsageHistoryCard', () => {
  // Kind 1 must come out as GLOW; 0 and 2 must both come out as VY. The sign of the amount plays
  // no part in that choice.
  it.each([
    [1, -1500, GLOW_BLUE, 'GLOW'],
    [0, 1234567, VY_GREEN, 'VY'],
    [2, 20, VY_GREEN, 'VY'],
  ])('wallet kind %i: %i in its colour with its icon', async (walletKind, amount, color, unit) => {
    // The time is close to midnight UTC, so a run in a zone nine hours ahead would show 08:45 on
    // the following day and fail the date check.
    const item = new PointUsageHistoryItem({
      amount,
      walletKind,
      title: 'Chat message',
      createdAt: new Date('2026-12-30T23:45:00Z'),
    });
    await renderWithScopes(<PointUsageHistoryCard item={item} />);
    const shown = screen.getByTestId('point-usage-history-amount');
    // Picks the expected text from the row's amount: -1500 gives "-1,500", 20 stays "20" because
    // it has no group to separate, and the remaining row gives "1,234,567".
    expect(shown).toHaveTextContent(amount < 0 ? '-1,500' : amount === 20 ? '20' : '1,234,567');
    expect(shown).toHaveStyle({ color });
    // The icon's test ID ends in the unit, so finding it shows which currency's icon was chosen.
    expect(screen.getByTestId(`point-usage-history-icon-${unit}`)).toBeTruthy();
    // TZ=UTC: the local date is the UTC one.
    expect(screen.getByText('2026.12.30 23:45')).toBeTruthy();
  });
});

describe('PointInfoCard', () => {
  // `as const` keeps the icon path a literal type, which the card's `iconPath` prop needs; a plain
  // object would widen it to string.
  const card = {
    title: 'Current GLOW',
    titleColor: GLOW_BLUE,
    point: '1,500',
    iconPath: 'assets/icons/chat/ic_point_glow.svg',
    isGlow: true,
  } as const;

  it('shows the description and the history button only when asked', async () => {
    await renderWithScopes(
      <PointInfoCard
        {...card}
        description="About"
        descriptionContent="Details"
        showRechargeHistoryButton
      />,
    );
    expect(screen.getByTestId('point-info-card-amount')).toHaveTextContent('1,500');
    // A string passed to `getByText` has to match the whole text, so the title "Current GLOW" does
    // not count and this finds the unit alone.
    expect(screen.getByText('GLOW')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Recharge History' })).toBeTruthy();
  });

  it('leaves out a half-given description and the button', async () => {
    await renderWithScopes(
      <PointInfoCard
        {...card}
        isGlow={false}
        description="About"
        showRechargeHistoryButton={false}
      />,
    );
    // The title still says GLOW and keeps its blue here; the unit is what follows `isGlow`.
    expect(screen.getByText('VY')).toBeTruthy();
    // `description` is given without `descriptionContent`, so the whole block, divider included,
    // has to be absent.
    expect(screen.queryByTestId('point-info-card-description')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('VyPointActivityCard', () => {
  // The second row is the earned state: the accent becomes grey and the chip takes the dark page
  // background in place of the translucent green.
  it.each([
    [false, VY_GREEN, 'rgba(0, 201, 96, 0.2)'],
    [true, '#888888', '#121212'],
  ])(
    'earned today %p: icon and chip in %s on %s, texts as they are',
    async (earned, accent, chip) => {
      await renderWithScopes(
        <VyPointActivityCard
          iconPath="assets/icons/common/ic_calendar.svg"
          title="매일 출석 체크"
          amount={1500}
          description="Once a day"
          todayEarnCount={earned}
        />,
      );
      expect(screen.getByText('1,500 VY')).toHaveStyle({ color: accent });
      expect(screen.getByTestId('vy-activity-chip')).toHaveStyle({ backgroundColor: chip });
      // The title and description colours are the same in both rows, which shows that the earned
      // state does not reach them.
      expect(screen.getByText('매일 출석 체크')).toHaveStyle({ color: '#FFFFFF' });
      expect(screen.getByText('Once a day')).toHaveStyle({ color: '#888888' });
    },
  );
});

describe('PointRechargeItemCard', () => {
  // A bonus of 0 and one of -5 both expect no second line, since the card asks for a bonus above
  // zero and not merely a non-zero one.
  it.each([
    [1000, 1500, 'Bonus +1,500'],
    [1234567, 0, null],
    [100, -5, null],
  ])('%i GLOW with a bonus of %i: second line %p', async (purchase, bonus, line) => {
    await renderWithScopes(
      <PointRechargeItemCard purchasePointAmount={purchase} bonusPointAmount={bonus} />,
    );
    expect(screen.getByText(purchase.toLocaleString('en-US'))).toHaveStyle({ color: GLOW_BLUE });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the absence could be asserted.
    if (line === null) expect(screen.queryByTestId('point-recharge-bonus')).toBeNull();
    else expect(screen.getByTestId('point-recharge-bonus')).toHaveTextContent(line);
  });
});
