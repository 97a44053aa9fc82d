import type { ProviderContainer } from './provider-container';

let current: ProviderContainer | null = null;

/** Publishes the running app's container for code outside any screen; the root view sets it once. */
export function setGlobalContainer(container: ProviderContainer | null): void {
  current = container;
}

/** The running app's container; throws when the root view has not set it yet. */
export function globalContainer(): ProviderContainer {
  if (!current) {
    throw new Error(
      'No global ProviderContainer: the root view sets it with setGlobalContainer before use',
    );
  }
  return current;
}

/** The running app's container, or null before the root view has set it. */
export function globalContainerOrNull(): ProviderContainer | null {
  return current;
}
