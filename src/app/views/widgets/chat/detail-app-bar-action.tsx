import { Pressable, StyleSheet, View } from 'react-native';

import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';

function BalanceGroup({
  label,
  asset,
  balance,
  onPress,
  testID,
}: {
  label: string;
  asset: IconAssetPath;
  balance: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      // The amount it shows, then the point kind its icon stands for.
      accessibilityLabel={`${balance} ${label}`}
      onPress={onPress}
      style={[styles.row, styles.shrinks]}
    >
      <CustomSvg asset={asset} width={14} height={14} />
      <Gap width={4} />
      <AppText variant="b3R" numberOfLines={1} style={styles.shrinks} testID={testID}>
        {balance}
      </AppText>
    </Pressable>
  );
}

/**
 * The two balances of the chat room's app bar, exactly as the server sent them, each on one line:
 * a balance too long for the bar is cut with an ellipsis rather than widening the page.
 */
export function DetailAppBarAction({
  paidBalance,
  freeBalance,
  onGlow,
  onVy,
}: {
  paidBalance: string;
  freeBalance: string;
  onGlow: () => void;
  onVy: () => void;
}) {
  return (
    <View style={[styles.row, styles.shrinks]}>
      <BalanceGroup
        label="GLOW"
        asset="assets/icons/chat/ic_point_glow.svg"
        balance={paidBalance}
        onPress={onGlow}
        testID="glow-balance"
      />
      <View style={styles.divider} />
      <BalanceGroup
        label="VY"
        asset="assets/icons/chat/ic_point_vy.svg"
        balance={freeBalance}
        onPress={onVy}
        testID="vy-balance"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrinks: { flexShrink: 1, minWidth: 0 },
  divider: { width: 1, height: 12, marginHorizontal: 8, backgroundColor: KitColors.outline },
});
