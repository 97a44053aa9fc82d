/*
 * Renders the home section through the scoped test renderer and checks which body follows its
 * header: skeleton rows, the items or the empty view. The cases share one default set of props and
 * override just what they are about, and most render a second time to compare another setting.
 * Queries through `screen` read the latest render, so the assertions after a second render concern
 * that one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListAreaWidget, type ListAreaWidgetProps } from './list-area-widget';
import { renderWithScopes } from './testing/render-with-scopes';

/**
 * The overrides are spread last, so a key given by a case wins over its default. `empty` has no
 * default, which is what the header-alone case depends on.
 */
function section(overrides: Partial<ListAreaWidgetProps<string>> = {}) {
  return (
    <ListAreaWidget<string>
      icon="assets/icons/main/home/ic_home_star.svg"
      title="Recommended Artists"
      viewAllColor="#DAB2FF"
      onViewAll={() => {}}
      showViewAll
      items={['Aria', 'Bea']}
      isLoading={false}
      loadingRowHeight={88}
      renderItem={(item) => <Text>{item}</Text>}
      keyOf={(item) => item}
      {...overrides}
    />
  );
}

describe('ListAreaWidget', () => {
  it('shows three skeleton rows while loading, whatever the items', async () => {
    await renderWithScopes(section({ isLoading: true, empty: <Text>nothing yet</Text> }));
    expect(screen.getAllByTestId('list-area-skeleton')).toHaveLength(3);
    expect(screen.queryByText('Aria')).toBeNull();
    expect(screen.queryByText('nothing yet')).toBeNull();

    // No items still means three skeletons, because the widget tests `isLoading` before it looks
    // at the length of `items`.
    await renderWithScopes(section({ isLoading: true, items: [] }));
    expect(screen.getAllByTestId('list-area-skeleton')).toHaveLength(3);
  });

  it('builds one card per item once loaded', async () => {
    await renderWithScopes(section());
    expect(screen.getByText('Aria')).toBeTruthy();
    expect(screen.getByText('Bea')).toBeTruthy();
  });

  it('shows the empty view for no items, or the header alone without one', async () => {
    await renderWithScopes(section({ items: [], empty: <Text>nothing yet</Text> }));
    expect(screen.getByText('nothing yet')).toBeTruthy();

    await renderWithScopes(section({ items: [] }));
    // Finding the title first shows that the section did render, so the two null checks below
    // cannot pass on a blank screen.
    expect(screen.getByText('Recommended Artists')).toBeTruthy();
    expect(screen.queryByText('nothing yet')).toBeNull();
    expect(screen.queryByTestId('list-area-skeleton')).toBeNull();
  });

  it('runs the view-all action from the header, and hides the link when told to', async () => {
    const onViewAll = jest.fn();
    await renderWithScopes(section({ onViewAll }));
    fireEvent.press(screen.getByText('View All'));
    expect(onViewAll).toHaveBeenCalledTimes(1);

    await renderWithScopes(section({ showViewAll: false }));
    expect(screen.queryByText('View All')).toBeNull();
  });
});
