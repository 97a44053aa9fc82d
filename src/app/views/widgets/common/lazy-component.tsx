import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/** A component that loads its code when it is first rendered, or earlier through `preload`. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code; resolves once it is loaded (or its load failed). */
  preload(): Promise<void>;
};

/**
 * Makes a component whose code arrives through Metro's async `import()`: on web the imported
 * module and what only it uses become a bundle of their own, fetched when the component is
 * first rendered. `fallback` stands in meanwhile; a failed load reaches the nearest error
 * boundary as a render error.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
): LazyComponent<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () => (loading ??= load().then((component) => ({ default: component })));
  const Loaded = lazy(start);
  function Lazy(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return Lazy;
}
