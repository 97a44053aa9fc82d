/*
 * Shows the localised title and, for a count above zero, a round mark beside it. The count is a
 * plain prop, so the mark follows whatever the caller passes on the next render.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useS } from '@/l10n/use-s';

/** The Notifications title with a red mark holding the unread count, in full, above zero. */
export function NotificationAppBarTitle({ unreadCount }: { unreadCount: number }) {
  const s = useS();
  const scale = useScreenScale();
  // One scaled length serves as width and height, and half of it as the radius, so the mark stays
  // a circle: a size of 30 gives a radius of 15. A longer count does not widen it, since
  // `adjustsFontSizeToFit` shrinks the text instead.
  const size = scale.w(24);
  return (
    <View style={styles.row}>
      <AppText variant="st3B" numberOfLines={1}>
        {s.notificationTitle}
      </AppText>
      {unreadCount > 0 && (
        <>
          <Gap width={6} />
          <View
            testID="notification-unread-count"
            style={[styles.mark, { width: size, height: size, borderRadius: size / 2 }]}
          >
            <AppText variant="c2R" weight="700" numberOfLines={1} adjustsFontSizeToFit>
              {String(unreadCount)}
            </AppText>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { alignItems: 'center', justifyContent: 'center', backgroundColor: KitColors.red },
});
