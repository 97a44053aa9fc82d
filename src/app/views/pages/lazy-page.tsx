import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { type LazyComponent, lazyComponent } from '@/app/views/widgets/common/lazy-component';

/** A page that loads its code when it is first shown, or earlier through `preload`. */
export type LazyPage<P extends object> = LazyComponent<P>;

const loadingFrame = () => <View style={styles.frame} testID="page-loading" />;

/**
 * Makes a page whose module is imported when the page is first rendered: Metro's async `import()`
 * puts the module and what only it uses into a bundle of its own on web. A dark frame stands in
 * for the page while it loads.
 *
 * ```ts
 * const ImagePage = lazyPage(() => import('./common/image-page').then((m) => m.ImagePage));
 * ```
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return lazyComponent(load, loadingFrame);
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
