/*
 * Formats a numeric balance and sets it in a row with an icon, taking the icon and text colour
 * from the caller so that one component serves both point kinds.
 */
import { StyleSheet, View } from 'react-native';

import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';
import { IntExtensions } from '@/app/core/extensions/int-extensions';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';

/** An amount of points with thousands separators, then its coin. */
export function PointInfoWidget({
  amount,
  iconAsset,
  color,
  testID,
}: {
  /**
   * Must already be a number: callers that hold a balance as text convert it first.
   */
  amount: number;
  iconAsset: IconAssetPath;
  color: string;
  /**
   * Goes on the amount's text, not on the row.
   */
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <AppText variant="b2B" color={color} testID={testID}>
        {IntExtensions.toCommaString(amount)}
      </AppText>
      <Gap width={4} />
      <CustomSvg asset={iconAsset} width={14} height={14} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
