import type { ProviderBase } from './provider-base';
import type { ProviderElement } from './provider-element';

/** Which of its values an element gives out: the state, the notifier instance, or its future. */
export type Channel = 'value' | 'notifier' | 'future';

export const listenOrigin: unique symbol = Symbol('listenOrigin');
export const listenChannel: unique symbol = Symbol('listenChannel');
export const readFromElement: unique symbol = Symbol('readFromElement');

/**
 * Anything that can be read, watched or listened to: a provider, or a view of one such as
 * `provider.notifier` and `provider.future`.
 */
export abstract class ProviderListenable<T> {
  /** The provider whose element holds the value. */
  abstract get [listenOrigin](): ProviderBase<unknown>;
  abstract get [listenChannel](): Channel;

  [readFromElement](element: ProviderElement): T {
    return element.read(this[listenChannel]) as T;
  }
}

/** Another value of a provider's element, such as the notifier instance of a notifier provider. */
export class ProviderHandle<T> extends ProviderListenable<T> {
  readonly #origin: ProviderBase<unknown>;
  readonly #channel: Channel;

  constructor(origin: ProviderBase<unknown>, channel: Channel) {
    super();
    this.#origin = origin;
    this.#channel = channel;
  }

  get [listenOrigin](): ProviderBase<unknown> {
    return this.#origin;
  }

  get [listenChannel](): Channel {
    return this.#channel;
  }

  override toString(): string {
    return `${String(this.#origin)}.${this.#channel}`;
  }
}
