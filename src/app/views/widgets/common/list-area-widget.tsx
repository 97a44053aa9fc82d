import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';

import { CustomShimmer } from './custom-shimmer';
import { Gap } from './gap';
import { SelectionHeader } from './selection-header';
import { WindowedColumn } from './windowed-column';

const SKELETON_ROWS = 3;
const SPACING = 12;

export interface ListAreaWidgetProps<T> {
  icon: IconAssetPath;
  title: string;
  viewAllColor: ColorValue;
  onViewAll: () => void;
  showViewAll: boolean;
  items: readonly T[];
  isLoading: boolean;
  /** Height of each skeleton row, in design units. */
  loadingRowHeight: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** An item's key, kept while it shows the same thing. */
  keyOf: (item: T) => string;
  /** Shown when there are no items; without it the section is its header alone. */
  empty?: ReactNode;
}

/** A titled section of the home tab: header, then skeleton rows, the items or the empty view. */
export function ListAreaWidget<T>({
  icon,
  title,
  viewAllColor,
  onViewAll,
  showViewAll,
  items,
  isLoading,
  loadingRowHeight,
  renderItem,
  keyOf,
  empty,
}: ListAreaWidgetProps<T>) {
  const gap = <Gap height={SPACING} />;
  let body: ReactNode;
  if (isLoading) {
    body = Array.from({ length: SKELETON_ROWS }, (_, index) => (
      <Fragment key={index}>
        {index > 0 && gap}
        <CustomShimmer
          width={Infinity}
          height={loadingRowHeight}
          radius={SPACING}
          testID="list-area-skeleton"
        />
      </Fragment>
    ));
  } else if (items.length === 0) {
    body = empty;
  } else {
    // The server decides how many there are: only those near the screen are drawn.
    body = (
      <WindowedColumn
        items={items}
        keyOf={keyOf}
        renderItem={renderItem}
        gap={gap}
        estimatedItemHeight={loadingRowHeight + SPACING}
      />
    );
  }
  return (
    <View style={styles.column}>
      <SelectionHeader
        icon={icon}
        title={title}
        onViewAll={onViewAll}
        viewAllColor={viewAllColor}
        showViewAll={showViewAll}
      />
      <Gap height={SPACING} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  // Cards are as wide as the section; a narrower child lines up with the header's start.
  column: { alignSelf: 'stretch' },
});
