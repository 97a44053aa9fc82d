/*
 * Shows a title and a description, both in grey and from the message catalogue, centred in a box
 * as wide as its parent. The box has a fixed height of 275 design units, scaled by `scale.h`, so
 * it does not depend on the space left around it.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { useS } from '@/l10n/use-s';

import { AppText } from './app-text';
import { Gap } from './gap';
import { KitColors } from './kit-colors';

/** What a search that found nothing shows. */
export function SearchEmptyPlaceholder() {
  const s = useS();
  const scale = useScreenScale();
  return (
    <View style={[styles.box, { height: scale.h(275) }]}>
      <AppText variant="b1B" color={KitColors.grey}>
        {s.searchEmptyTitle}
      </AppText>
      <Gap height={8} />
      <AppText variant="b4R" color={KitColors.grey}>
        {s.searchEmptyDescription}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
