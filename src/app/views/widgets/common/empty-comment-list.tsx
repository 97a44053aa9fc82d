import { StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/use-s';

import { AppText } from './app-text';
import { KitColors } from './kit-colors';

/** What a comment area shows in place of the cards when there are none. */
export function EmptyCommentList() {
  const s = useS();
  return (
    <View style={styles.row}>
      <AppText variant="b4R" color={KitColors.grey} style={styles.text}>
        {s.noCommentsYet}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
