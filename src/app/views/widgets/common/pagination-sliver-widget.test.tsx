/*
 * Renders the paged list with three text sections and toggles its footer flag, to check that the
 * sections keep their order and that the caller's array stays as given.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { PaginationSliverWidget } from './pagination-sliver-widget';
import { renderWithScopes } from './testing/render-with-scopes';

describe('PaginationSliverWidget', () => {
  it('shows the sections in order and adds its footer without touching the given list', async () => {
    // Frozen, so adding the footer to this very array would throw during the render.
    const sections: readonly ReactNode[] = Object.freeze([
      <Text key="header">header</Text>,
      <Text key="tabs">tabs</Text>,
      <Text key="items">items</Text>,
    ]);
    const widget = (showFooterLoading: boolean) => (
      <PaginationSliverWidget
        onRefresh={() => Promise.resolve()}
        sections={sections}
        showFooterLoading={showFooterLoading}
        onLoadMore={() => {}}
      />
    );

    const { rerender } = await renderWithScopes(widget(true));
    // Off and on again, because a footer left over from an earlier render would only show after a
    // repeat.
    rerender(widget(false));
    rerender(widget(true));

    expect(sections).toHaveLength(3);
    expect(screen.getAllByText(/header|tabs|items/).map((text) => text.props.children)).toEqual([
      'header',
      'tabs',
      'items',
    ]);
    expect(screen.getByTestId('pagination-footer-loading')).toBeTruthy();
  });
});
