import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { CustomCard } from './custom-card';
import { CustomShimmer } from './custom-shimmer';
import { Gap } from './gap';

/** A block's size in design units; `Infinity` as the width fills the space left. */
export interface BlockSize {
  readonly width: number;
  readonly height: number;
}

export interface ProfileCardLoadingWidgetProps {
  /** Design units; 48 everywhere. */
  avatarSize?: number;
  firstBar: BlockSize;
  secondBar: BlockSize;
  trailingBlock: BlockSize;
  cardCount: number;
  /** Design units, scaled by the screen height; default 12. */
  spaceBetweenCards?: number;
  /** Pulls like the loaded list would, while the page loads. */
  scrollable: boolean;
  /** Blocks shown above the cards. */
  header?: ReactNode;
}

/** The skeleton of a list of profile cards. */
export function ProfileCardLoadingWidget({
  avatarSize = 48,
  firstBar,
  secondBar,
  trailingBlock,
  cardCount,
  spaceBetweenCards = 12,
  scrollable,
  header,
}: ProfileCardLoadingWidgetProps) {
  const scale = useScreenScale();
  const column = (
    <View>
      {header != null && (
        <>
          {header}
          <Gap height={12} />
        </>
      )}
      {Array.from({ length: cardCount }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={{ height: scale.h(spaceBetweenCards) }} />}
          <CustomCard testID="profile-card-skeleton">
            <View style={styles.row}>
              <CustomShimmer width={avatarSize} height={avatarSize} radius={avatarSize / 2} />
              <Gap width={12} />
              <View style={styles.bars}>
                <CustomShimmer {...firstBar} radius={4} />
                <Gap height={4} />
                <CustomShimmer {...secondBar} radius={4} />
              </View>
              <Gap width={12} />
              <CustomShimmer {...trailingBlock} radius={4} />
            </View>
          </CustomCard>
        </Fragment>
      ))}
    </View>
  );
  return scrollable ? <ScrollView alwaysBounceVertical>{column}</ScrollView> : column;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bars: { flex: 1 },
});
