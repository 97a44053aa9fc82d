import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface SpacedListProps {
  children: readonly ReactNode[];
  /** Placed between each two neighbours, never before the first or after the last. */
  gap: ReactNode;
  /** Shown instead when there are no children; without it the list takes no space. */
  empty?: ReactNode;
}

/** A column of the children with a fixed gap between them, centred across. */
export function SpacedList({ children, gap, empty }: SpacedListProps) {
  if (children.length === 0) return empty ?? null;
  return (
    <View style={styles.column}>
      {children.map((child, index) => (
        <Fragment key={index}>
          {index > 0 && gap}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
});
