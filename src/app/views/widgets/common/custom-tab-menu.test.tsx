/*
 * Renders the tab row with an index inside, past and below the labels, and checks the highlight
 * and the reported taps in each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomTabMenu } from './custom-tab-menu';
import { KitColors } from './kit-colors';
import { renderWithScopes } from './testing/render-with-scopes';

/**
 * Three labels take the indexes 0 to 2, so 3 and -1 match no tab and leave them all grey.
 */
const LABELS = ['Artist', 'Fan', 'Notice'];
const ACTIVE = '#00C960';

describe('CustomTabMenu', () => {
  it.each([
    { selectedIndex: 1, highlighted: ['Fan'] },
    { selectedIndex: 3, highlighted: [] },
    { selectedIndex: -1, highlighted: [] },
  ])(
    'with index $selectedIndex highlights $highlighted and reports every tap',
    async ({ selectedIndex, highlighted }) => {
      const onTap = jest.fn();
      await renderWithScopes(
        <CustomTabMenu
          selectedIndex={selectedIndex}
          labels={LABELS}
          onTap={onTap}
          backgroundColor={KitColors.background}
          activeColor={ACTIVE}
        />,
      );
      for (const label of LABELS) {
        const color = highlighted.includes(label) ? ACTIVE : KitColors.grey;
        expect(screen.getByText(label)).toHaveStyle({ color });
      }
      expect(screen.queryAllByTestId('tab-indicator')).toHaveLength(highlighted.length);

      LABELS.forEach((label) => fireEvent.press(screen.getByText(label)));
      // The selected tab reports its tap too, and `selectedIndex` stays as rendered, since the
      // menu leaves the selection to its page.
      expect(onTap.mock.calls).toEqual([[0], [1], [2]]);
    },
  );
});
