import type { ProviderContainer } from './provider-container';
import type { AnyProviderFamily } from './provider-family';
import type { ProviderListenable } from './provider-listenable';

/** Called when a listened value changes; `previous` is undefined for an immediate first call. */
export type ProviderListener<T> = (previous: T | undefined, next: T) => void;

export interface ListenOptions {
  /** Also call the listener at once with the current value. */
  readonly fireImmediately?: boolean;
  /** Called when the provider fails to build; without it such failures are not reported here. */
  readonly onError?: (error: unknown) => void;
}

/**
 * What a provider's build (or a notifier) uses to reach other providers. It belongs to one build:
 * when the provider rebuilds or is disposed, its dependencies, listeners and dispose callbacks go
 * with it and `mounted` turns false.
 */
export interface Ref {
  readonly container: ProviderContainer;
  /** False once the build that owns this ref has been replaced or disposed. */
  readonly mounted: boolean;
  /** The current value, without depending on it. */
  read<T>(provider: ProviderListenable<T>): T;
  /** The current value; this provider is rebuilt when it changes, and keeps it alive meanwhile. */
  watch<T>(provider: ProviderListenable<T>): T;
  /** Calls `listener` on every change until the returned function is called or this build ends. */
  listen<T>(
    provider: ProviderListenable<T>,
    listener: ProviderListener<T>,
    options?: ListenOptions,
  ): () => void;
  invalidate(provider: ProviderListenable<unknown> | AnyProviderFamily): void;
  /** Rebuilds the provider that owns this ref. */
  invalidateSelf(): void;
  /** Runs `callback` when this build ends; at once when it has ended already. */
  onDispose(callback: () => void): void;
}
