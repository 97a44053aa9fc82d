/*
 * Shows a small grey clock beside a relative time on one line; the wording comes entirely from
 * useRelativeTime, so this component does no date arithmetic.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from './app-text';
import { CustomSvg } from './custom-svg';
import { Gap } from './gap';
import { KitColors } from './kit-colors';
import { useRelativeTime } from './use-relative-time';

/** A clock and the relative time of `date` ("5 minutes ago"). */
export function AgoLabel({ date }: { date: Date }) {
  const relative = useRelativeTime(date);
  return (
    <View style={styles.row}>
      <CustomSvg
        asset="assets/icons/common/ic_time.svg"
        width={10}
        height={10}
        color={KitColors.grey}
      />
      <Gap width={2} />
      <AppText variant="c2R" color={KitColors.grey} numberOfLines={1}>
        {relative}
      </AppText>
    </View>
  );
}

/**
 * Centres the 10 point icon vertically against the text, whose line height may differ.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
