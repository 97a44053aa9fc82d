/*
 * Fills a scroll view of its own with identical shimmer blocks, with no data needed.
 */
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';

const ROWS = 10;

/** The skeleton of the board list: ten card-sized blocks. */
export function LumbraBoardListLoadingWidget() {
  // The index can serve as the key because the rows are fixed in number and never change order.
  return (
    <ScrollView testID="lumbra-board-list-loading">
      <Gap height={20} />
      {Array.from({ length: ROWS }, (_, index) => (
        <Fragment key={index}>
          <CustomShimmer width={Infinity} height={131} radius={12} />
          <Gap height={12} />
        </Fragment>
      ))}
      <Gap height={20} />
    </ScrollView>
  );
}
