import { Image, type ImageErrorEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '@/app/core/helpers/logger';
import { router } from '@/app/core/routes/router';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { BrokenImageIcon } from '@/app/views/widgets/common/icons/broken-image-icon';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import {
  LazyGestureHandlerRootView as GestureHandlerRootView,
  LazyZoomable as Zoomable,
} from '@/app/views/widgets/common/lazy-gesture-widgets';
import { useEscapeKey } from '@/app/views/widgets/common/use-escape-key';
import { useS } from '@/l10n/use-s';

export interface ImagePageProps {
  /** The picture's address; empty when the route had none. */
  imageUrl: string;
}

/**
 * The full-screen viewer of one picture, from the same disk cache as the app's images: pinch
 * to zoom, drag to pan. Escape closes it in a browser, as its back button does.
 */
export function ImagePage({ imageUrl }: ImagePageProps) {
  const s = useS();
  useEscapeKey(() => router.pop());
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const onError = (event: ImageErrorEventData) => {
    Logger.debug(`Image failed to load (${imageUrl}): `, event.error);
    setFailedUrl(imageUrl);
  };
  return (
    <CustomScaffold
      testID="image-page"
      appBar={<BackIconAppBar backgroundColor={KitColors.background} showBottomBorder />}
    >
      {/* Gestures need a root of their own: the page may be shown over no gesture root. */}
      <GestureHandlerRootView style={styles.fill}>
        {failedUrl === imageUrl ? (
          <View style={styles.failed} testID="image-page-error">
            <BrokenImageIcon width={48} height={48} color={KitColors.grey} />
          </View>
        ) : (
          <Zoomable style={styles.fill}>
            <Image
              source={{ uri: imageUrl }}
              style={styles.fill}
              contentFit="contain"
              cachePolicy="disk"
              onError={onError}
              accessible
              accessibilityLabel={s.a11yImage(1)}
              testID="image-page-picture"
            />
          </Zoomable>
        )}
      </GestureHandlerRootView>
    </CustomScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
