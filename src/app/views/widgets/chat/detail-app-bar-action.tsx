import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';

/** The two balances of the chat room's app bar, exactly as the server sent them. */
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
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="GLOW"
        onPress={onGlow}
        style={styles.row}
      >
        <CustomSvg asset="assets/icons/chat/ic_point_glow.svg" width={14} height={14} />
        <Gap width={4} />
        <AppText variant="b3R" testID="glow-balance">
          {paidBalance}
        </AppText>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="VY"
        onPress={onVy}
        style={styles.row}
      >
        <CustomSvg asset="assets/icons/chat/ic_point_vy.svg" width={14} height={14} />
        <Gap width={4} />
        <AppText variant="b3R" testID="vy-balance">
          {freeBalance}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 12, marginHorizontal: 8, backgroundColor: KitColors.outline },
});
