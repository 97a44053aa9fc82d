import { NotifierBase } from './notifier-base';
import { runBuild } from './notifier-host';

/**
 * A view model with a synchronous state. `build` gives the first state; methods replace it through
 * `this.state = ...`. The provider creates the notifier and disposes it (`ref.onDispose`); a
 * rebuild (something `build` watched changed, or an invalidation) creates a new one.
 */
export abstract class Notifier<S> extends NotifierBase<S> {
  protected abstract build(): S;

  [runBuild](): S {
    return this.build();
  }
}

/** The state type of a notifier class. */
export type NotifierState<N> = N extends Notifier<infer S> ? S : never;
