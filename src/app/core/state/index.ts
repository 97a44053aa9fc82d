export { AsyncNotifier, type AsyncNotifierData } from './async-notifier';
export { type AsyncNotifierFamily, asyncNotifierFamily } from './async-notifier-family';
export { AsyncNotifierProvider, asyncNotifierProvider } from './async-notifier-provider';
export {
  type AsyncData,
  type AsyncError,
  type AsyncLoading,
  AsyncValue,
  type AsyncValueHandlers,
  valueOrNull,
  when,
} from './async-value';
export { type Family, family } from './family';
export { type FutureFamily, futureFamily } from './future-family';
export { FutureProvider, futureProvider } from './future-provider';
export { globalContainer, globalContainerOrNull, setGlobalContainer } from './global-container';
export { Notifier, type NotifierState } from './notifier';
export { type NotifierFamily, notifierFamily } from './notifier-family';
export { NotifierProvider, notifierProvider } from './notifier-provider';
export type { Override } from './override';
export { Provider, provider } from './provider';
export type { ProviderBase, ProviderOptions } from './provider-base';
export {
  type LiveProvider,
  ProviderContainer,
  type ProviderContainerOptions,
} from './provider-container';
export type { AnyProviderFamily, ProviderFamily } from './provider-family';
export type { ProviderListenable } from './provider-listenable';
export { ProviderScope, type ProviderScopeProps } from './provider-scope';
export type { ListenOptions, ProviderListener, Ref } from './ref';
export { type Equatable, sameValue } from './same-value';
export { useContainer } from './use-container';
export { useListen } from './use-listen';
export { useNotifier } from './use-notifier';
export { useRead } from './use-read';
export { useWatch } from './use-watch';
