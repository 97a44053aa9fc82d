import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WindowedColumn } from './windowed-column';

/** A child's height in design units, with the gap above it, until one has been measured. */
const CHILD_HEIGHT_ESTIMATE = 100;

export interface SpacedListProps {
  children: readonly ReactNode[];
  /** Placed between each two neighbours, never before the first or after the last. */
  gap: ReactNode;
  /** Shown instead when there are no children; without it the list takes no space. */
  empty?: ReactNode;
}

const keyOf = (child: ReactNode, index: number) =>
  isValidElement(child) && child.key !== null ? `key:${child.key}` : `index:${index}`;
const renderChild = (child: ReactNode) => child;

/**
 * A column of the children with a fixed gap between them, centred across. The server decides how
 * many there are (comments, artists): in a scroll view only the children near the visible area
 * are drawn, each keyed by its own key.
 */
export function SpacedList({ children, gap, empty }: SpacedListProps) {
  if (children.length === 0) return empty ?? null;
  return (
    <View style={styles.column}>
      <WindowedColumn
        items={children}
        keyOf={keyOf}
        renderItem={renderChild}
        gap={gap}
        alignItems="center"
        estimatedItemHeight={CHILD_HEIGHT_ESTIMATE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'stretch' },
});
