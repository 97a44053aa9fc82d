import { createContext, useCallback, useContext, useLayoutEffect, useRef, type Ref } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

/** Whether the list still has a row at `index`; a cell's size is reported only while it has. */
export type RowExists = (index: number) => boolean;

const RowExistsContext = createContext<RowExists>(() => true);

/** Gives the cells below it the list's own answer to whether a row index still exists. */
export const RowExistsProvider = RowExistsContext.Provider;

interface MeasuredCellProps extends ViewProps {
  /** The row this cell shows now; FlashList passes it with every render. */
  index: number;
  ref?: Ref<View>;
}

/**
 * The view FlashList wraps each row in. Its size is reported for the row the cell shows when the
 * size arrives, and not at all if that row is gone: the web measures a view after a timer, so a
 * measurement taken before the rows were replaced lands after it, and FlashList throws when it is
 * told the size of a row past its end.
 */
export function MeasuredCell({ index, onLayout, ref, ...rest }: MeasuredCellProps) {
  const rowExists = useContext(RowExistsContext);
  const latest = useRef({ index, onLayout });
  useLayoutEffect(() => {
    latest.current = { index, onLayout };
  });
  const reportLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { index: row, onLayout: report } = latest.current;
      if (rowExists(row)) report?.(event);
    },
    [rowExists],
  );
  return <View ref={ref} {...rest} onLayout={reportLayout} />;
}
