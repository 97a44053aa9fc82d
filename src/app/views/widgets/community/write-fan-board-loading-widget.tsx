/*
 * Stacks full-width shimmer blocks with fixed gaps between them; it takes no props and holds no
 * state, so it looks the same on every render.
 */
import { View } from 'react-native';

import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';

const block = (height: number) => <CustomShimmer width={Infinity} height={height} radius={12} />;

/** The skeleton of the write and edit pages, in the form's shape. */
export function WriteFanBoardLoadingWidget() {
  // The gap is drawn only for a line above 0, so the five text lines get four gaps of 6.
  return (
    <View testID="write-board-loading">
      <Gap height={20} />
      {block(50)}
      <Gap height={16} />
      {block(50)}
      <Gap height={16} />
      {block(200)}
      <Gap height={16} />
      {block(40)}
      <Gap height={24} />
      {block(50)}
      <Gap height={32} />
      {block(18)}
      <Gap height={6} />
      {[0, 1, 2, 3, 4].map((line) => (
        <View key={line}>
          {line > 0 && <Gap height={6} />}
          {block(16)}
        </View>
      ))}
      <Gap height={48} />
    </View>
  );
}
