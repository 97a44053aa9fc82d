import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/** A page that loads its code when it is first shown, or earlier through `preload`. */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** Starts loading the page's code; resolves once it is loaded (or its load failed). */
  preload(): Promise<void>;
};

/**
 * Makes a page whose module is imported when the page is first rendered: Metro's async `import()`
 * puts the module and what only it uses into a bundle of its own on web. A dark frame stands in
 * for the page while it loads; a failed load reaches the nearest error boundary as a render error.
 *
 * ```ts
 * const ImagePage = lazyPage(() => import('./common/image-page').then((m) => m.ImagePage));
 * ```
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () => (loading ??= load().then((component) => ({ default: component })));
  const Loaded = lazy(start);
  function Page(props: P) {
    return (
      <Suspense fallback={<View style={styles.frame} testID="page-loading" />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Page.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return Page;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
