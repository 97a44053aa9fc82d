import { Pressable, StyleSheet, View } from 'react-native';

import { isNavigationContextMissing } from '@/app/core/routes/navigation-context-missing-error';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { useS } from '@/l10n/use-s';

import { AppText } from './app-text';
import { Gap } from './gap';
import { ErrorOutlineIcon } from './icons/error-outline-icon';
import { KitColors } from './kit-colors';

/**
 * What a page shows when its load failed, with a retry when the page offers one and trying again
 * can help: a load that failed for want of what only a navigation carries (`error`) offers none,
 * and the page's Back is the way on.
 */
export function FailPlaceholder({ onRetry, error }: { onRetry?: () => void; error?: unknown }) {
  const s = useS();
  const scale = useScreenScale();
  const retry = isNavigationContextMissing(error) ? undefined : onRetry;
  return (
    <View style={[styles.box, { height: scale.h(275) }]} testID="fail-placeholder">
      <ErrorOutlineIcon width={48} height={48} color={KitColors.grey} />
      <Gap height={16} />
      <AppText variant="b2R" color={KitColors.grey}>
        {s.loadError}
      </AppText>
      <Gap height={8} />
      {retry !== undefined && (
        <Pressable onPress={retry} style={styles.button} accessibilityRole="button">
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
