import { Image, type ImageContentPosition, type ImageErrorEventData } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { Logger } from '@/app/core/helpers/logger';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { BrokenImageIcon } from './icons/broken-image-icon';
import { KitColors } from './kit-colors';
import { useKitNavigator } from './kit-navigation/kit-navigator';

/** The route of the full-screen image viewer and its one path parameter. */
export const IMAGE_VIEWER_ROUTE = 'image';
export const IMAGE_VIEWER_PARAM = 'imageUrl';

/** A new picture fades in over this time. */
export const IMAGE_FADE_IN_MS = 500;

export interface CustomImageProps {
  uri: string;
  /** Design units, both scaled by the screen width; `Infinity` fills the parent's width. */
  width: number;
  height: number;
  alignment?: ImageContentPosition;
  /** Corner radius in screen units (not scaled). */
  radius?: number;
  /** A tap opens the full-screen viewer on this picture. */
  openViewerOnTap?: boolean;
  /** Opens the viewer instead of pushing its route; for a caller that shows it another way. */
  onOpenViewer?: (uri: string) => void;
  /**
   * What the picture shows, said by a screen reader (with `openViewerOnTap`, the name of the
   * button). Without it the picture is decoration and hidden from assistive technology.
   */
  accessibilityLabel?: string;
  testID?: string;
}

function scaledLength(size: number, factor: (value: number) => number): DimensionValue {
  return size === Infinity ? '100%' : factor(size);
}

/** A picture from the network, cached on disk, drawn with the cover fit. */
export function CustomImage({
  uri,
  width,
  height,
  alignment = 'center',
  radius = 0,
  openViewerOnTap = false,
  onOpenViewer,
  accessibilityLabel,
  testID,
}: CustomImageProps) {
  const scale = useScreenScale();
  const navigator = useKitNavigator();
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const box = {
    width: scaledLength(width, scale.w),
    height: scaledLength(height, scale.w),
    borderRadius: radius,
  };

  const onError = (event: ImageErrorEventData) => {
    Logger.debug(`Image failed to load (${uri}): `, event.error);
    setFailedUri(uri);
  };
  // Inside the viewer's button the button carries the name.
  const imageName = openViewerOnTap ? undefined : accessibilityLabel || undefined;
  const picture =
    failedUri === uri ? (
      <View style={[box, styles.failed]} testID={testID && `${testID}-error`}>
        <BrokenImageIcon width={24} height={24} color={KitColors.grey} />
      </View>
    ) : (
      <Image
        source={{ uri }}
        style={[box, styles.clip]}
        contentFit="cover"
        contentPosition={alignment}
        cachePolicy="disk"
        transition={{ duration: IMAGE_FADE_IN_MS, timing: 'ease-in' }}
        onError={onError}
        accessible={imageName !== undefined}
        accessibilityLabel={imageName ?? ''}
        testID={testID}
      />
    );
  if (!openViewerOnTap) return picture;

  const openViewer = () => {
    if (onOpenViewer) onOpenViewer(uri);
    else if (navigator) navigator.pushNamed(IMAGE_VIEWER_ROUTE, { [IMAGE_VIEWER_PARAM]: uri });
    else Logger.debug('No navigator to open the image viewer');
  };
  return (
    <Pressable
      onPress={openViewer}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={box}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  failed: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
