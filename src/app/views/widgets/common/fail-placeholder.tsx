import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { useS } from '@/l10n/use-s';

import { AppText } from './app-text';
import { Gap } from './gap';
import { ErrorOutlineIcon } from './icons/error-outline-icon';
import { KitColors } from './kit-colors';

/** What a page shows when its load failed, with a retry when the page offers one. */
export function FailPlaceholder({ onRetry }: { onRetry?: () => void }) {
  const s = useS();
  const scale = useScreenScale();
  return (
    <View style={[styles.box, { height: scale.h(275) }]}>
      <ErrorOutlineIcon width={48} height={48} color={KitColors.grey} />
      <Gap height={16} />
      <AppText variant="b2R" color={KitColors.grey}>
        {s.loadError}
      </AppText>
      <Gap height={8} />
      {onRetry !== undefined && (
        <Pressable onPress={onRetry} style={styles.button} accessibilityRole="button">
          <AppText variant="b3R" color={KitColors.primary}>
            {s.retry}
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  button: {
    minWidth: 64,
    minHeight: 40,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
