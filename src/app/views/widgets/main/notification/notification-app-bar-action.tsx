import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useS } from '@/l10n/use-s';

/**
 * "Mark All as Read": a check and the text in the primary blue; the whole row takes the tap.
 * While `busy` (a read-all on its way) it is dimmed and takes no tap.
 */
export function NotificationAppBarAction({
  onPress,
  busy = false,
}: {
  onPress: () => void;
  busy?: boolean;
}) {
  const s = useS();
  return (
    <Pressable
      onPress={busy ? undefined : onPress}
      disabled={busy}
      style={[styles.row, busy && styles.busy]}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      testID="notification-read-all"
    >
      <CustomSvg
        asset="assets/icons/auth/ic_check.svg"
        width={14}
        height={14}
        color={KitColors.primary}
      />
      <Gap width={4} />
      <AppText variant="b4R" color={KitColors.primary}>
        {s.markAllAsRead}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  busy: { opacity: 0.4 },
});
