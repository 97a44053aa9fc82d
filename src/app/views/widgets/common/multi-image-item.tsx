/*
 * Draws a square image cell that tells server images from local files by the path's prefix, and
 * lets that choice decide caching, fading and whether a spinner shows. The load outcome is kept
 * together with the path it belongs to, so a cell given another path starts over as loading.
 * Removal is only reported to the parent, which owns the list.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { useS } from '@/l10n/use-s';

import { IMAGE_FADE_IN_MS } from './custom-image';
import { CustomSvg } from './custom-svg';
import { BrokenImageIcon } from './icons/broken-image-icon';
import { KitColors } from './kit-colors';
import { useLoadingAccessibility } from './use-loading-accessibility';

/** Only these exact, lower-case prefixes mark an image already on the server. */
export function isServerImagePath(path: string): boolean {
  return path.startsWith('http://') || path.startsWith('https://');
}

/** The image source of a local file path ("/data/…" or an URI the picker gave). */
function localFileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

export interface MultiImageItemProps {
  /** A web address for an image on the server, otherwise a local file. */
  path: string;
  /**
   * Handed back unchanged to `onRemove`, so it must be the image's current place in the parent's
   * list.
   */
  index: number;
  onRemove: (index: number) => void;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** One cell of a post's image grid: the picture and a remove button in its top-right corner. */
export function MultiImageItem({ path, index, onRemove }: MultiImageItemProps) {
  const s = useS();
  const loading = useLoadingAccessibility();
  const scale = useScreenScale();
  const [state, setState] = useState<{ path: string; load: LoadState }>({ path, load: 'loading' });
  // The grid keys cells by index, so removing the first image gives this cell the second one's
  // path. The stored path then no longer matches, and the old outcome is ignored in that same
  // render, without an effect to reset it.
  const load = state.path === path ? state.load : 'loading';
  const web = isServerImagePath(path);
  const corner = scale.r(6);

  // Later children lie on top: backdrop, picture, then the remove button, which stays pressable in
  // every load state. A local file shows no spinner, but its failure does show the broken icon. A
  // failed picture is unmounted, and a new path mounts it again because the state reads as
  // loading.
  return (
    <View
      style={[styles.cell, { borderRadius: corner }]}
      testID={web ? 'web-image' : 'local-image'}
    >
      {load !== 'loaded' && (web || load === 'failed') && (
        <View style={[StyleSheet.absoluteFill, styles.backdrop]}>
          {load === 'failed' ? (
            <BrokenImageIcon width={24} height={24} color={KitColors.grey} />
          ) : (
            <ActivityIndicator color={KitColors.lightBlue} {...loading} />
          )}
        </View>
      )}
      {load !== 'failed' && (
        <Image
          source={{ uri: web ? path : localFileUri(path) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy={web ? 'disk' : 'none'}
          transition={web ? { duration: IMAGE_FADE_IN_MS, timing: 'ease-in' } : null}
          onLoad={() => setState({ path, load: 'loaded' })}
          onError={() => setState({ path, load: 'failed' })}
        />
      )}
      <Pressable
        onPress={() => onRemove(index)}
        accessibilityRole="button"
        accessibilityLabel={s.delete}
        style={[
          styles.remove,
          { padding: scale.w(5), borderTopRightRadius: corner, borderBottomLeftRadius: corner },
        ]}
      >
        <CustomSvg asset="assets/icons/common/ic_close.svg" width={12} height={12} />
      </Pressable>
    </View>
  );
}

/**
 * `flex` shares the row's width between the cells and the aspect ratio makes each one square;
 * hiding the overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, aspectRatio: 1, overflow: 'hidden' },
  backdrop: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.outline,
  },
  remove: { position: 'absolute', top: 0, right: 0, backgroundColor: KitColors.surface },
});
