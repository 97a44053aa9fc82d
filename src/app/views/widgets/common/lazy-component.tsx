import { type ComponentType, type ReactNode, Suspense } from 'react';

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
 *
 * Once the code has loaded, the component renders it in the same frame: `React.lazy` would
 * suspend on every first render even then, and React holds a suspended reveal for 300 ms after
 * its fallback showed, so each first opening of a page would show a blank frame that long.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let failure: { error: unknown } | null = null;
  let loading: Promise<void> | null = null;
  const start = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        failure = { error };
      },
    ));
  // Suspends (as `React.lazy` does, by throwing the promise) only while the code is on its way.
  // The element's type is the loaded component either way, so a page that suspended once
  // keeps its state when it renders again.
  function Loaded({ props }: { props: P }) {
    if (loaded === null) {
      if (failure !== null) throw failure.error;
      throw start();
    }
    const Component = loaded;
    return <Component {...props} />;
  }
  function Lazy(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded props={props} />
      </Suspense>
    );
  }
  Lazy.preload = start;
  return Lazy;
}
