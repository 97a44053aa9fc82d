/*
 * Draws a fixed run of placeholder messages that rests on the bottom edge, as a conversation does.
 * Rows are numbered from the bottom up, and the parity of that number picks the side.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';

const ROWS = 8;

function OwnRow() {
  return (
    <View style={styles.own}>
      <CustomShimmer width={200} height={40} radius={12} />
      <Gap height={4} />
      <CustomShimmer width={40} height={12} radius={4} />
    </View>
  );
}

/**
 * The avatar's radius of 18 is half its side of 36, which makes it a circle.
 */
function PartnerRow() {
  return (
    <View style={styles.partner}>
      <CustomShimmer width={36} height={36} radius={18} />
      <Gap width={8} />
      <View>
        <CustomShimmer width={80} height={16} radius={4} />
        <Gap height={4} />
        <CustomShimmer width={200} height={40} radius={12} />
        <Gap height={4} />
        <CustomShimmer width={40} height={12} radius={4} />
      </View>
    </View>
  );
}

/** The chat room's skeleton: own and partner rows in turn, counted from the bottom. */
export function ChatDetailLoadingWidget() {
  const scale = useScreenScale();
  // Gives 7, 6, … 0 from top to bottom: row 7 is odd and so a partner's, while row 0 is the user's
  // own and has no margin below it.
  const rows = Array.from({ length: ROWS }, (_, i) => ROWS - 1 - i);
  // `flexGrow` with `flex-end` pushes the rows down when they are shorter than the screen; taller,
  // they scroll.
  return (
    <ScrollView
      testID="chat-detail-loading"
      contentContainerStyle={{
        paddingTop: scale.h(20),
        paddingBottom: scale.h(90),
        flexGrow: 1,
        justifyContent: 'flex-end',
      }}
    >
      {rows.map((row) => (
        <View key={row} style={{ marginBottom: row === 0 ? 0 : scale.h(16) }}>
          {row % 2 === 0 ? <OwnRow /> : <PartnerRow />}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  own: { alignItems: 'flex-end' },
  partner: { flexDirection: 'row', alignItems: 'flex-start' },
});
