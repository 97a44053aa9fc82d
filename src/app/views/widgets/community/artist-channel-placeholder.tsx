/*
 * Shows a title over a description in grey, centred in a box of fixed scaled height. Both texts
 * come from the caller, so any list can reuse it for its own empty state.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';

/** The view of an empty channel list: a title and a description, centred. */
export function ArtistChannelPlaceholder({
  title,
  description,
}: {
  /**
   * Both texts are required and drawn as given, so the caller passes them already translated.
   */
  title: string;
  description: string;
}) {
  const scale = useScreenScale();
  return (
    <View style={[styles.box, { height: scale.h(275) }]}>
      <AppText variant="b1B" color={KitColors.grey}>
        {title}
      </AppText>
      <Gap height={8} />
      <AppText variant="b4R" color={KitColors.grey}>
        {description}
      </AppText>
    </View>
  );
}

/**
 * The box stretches to the parent's width but gets its height inline, since that value depends on
 * the screen scale known only at render time.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
