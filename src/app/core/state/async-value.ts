import { sameValue } from './same-value';

/**
 * A load in flight. After data it still carries that data (`hasValue`, `value`); after a failure it
 * carries that error, so a reload keeps what was known before it.
 */
export type AsyncLoading<T> =
  | {
      readonly kind: 'loading';
      readonly hasValue: true;
      readonly value: T;
      readonly error?: unknown;
    }
  | {
      readonly kind: 'loading';
      readonly hasValue: false;
      readonly value?: undefined;
      readonly error?: unknown;
    };

export type AsyncData<T> = {
  readonly kind: 'data';
  readonly hasValue: true;
  readonly value: T;
  readonly error?: undefined;
};

/** A failed load; after data it still carries that data. */
export type AsyncError<T> =
  | { readonly kind: 'error'; readonly error: unknown; readonly hasValue: true; readonly value: T }
  | {
      readonly kind: 'error';
      readonly error: unknown;
      readonly hasValue: false;
      readonly value?: undefined;
    };

/** The state of an asynchronous value: loading, data or error. Immutable. */
export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

function loading<T>(): AsyncLoading<T> {
  return Object.freeze({ kind: 'loading', hasValue: false });
}

function data<T>(value: T): AsyncData<T> {
  return Object.freeze({ kind: 'data', hasValue: true, value });
}

function error<T>(cause: unknown): AsyncError<T> {
  return Object.freeze({ kind: 'error', error: cause, hasValue: false });
}

/**
 * `next` as it is stored after `previous`: a loading value without data takes the data and the error
 * of `previous`, an error value without data takes its data. Data values stand as they are.
 */
function copyWithPrevious<T>(
  next: AsyncValue<T>,
  previous: AsyncValue<T> | undefined,
): AsyncValue<T> {
  if (!previous || next.kind === 'data' || next.hasValue) return next;
  if (next.kind === 'loading') {
    const carriedError = next.error ?? previous.error;
    const withError = carriedError === undefined ? {} : { error: carriedError };
    return previous.hasValue
      ? Object.freeze({ kind: 'loading', hasValue: true, value: previous.value, ...withError })
      : Object.freeze({ kind: 'loading', hasValue: false, ...withError });
  }
  return previous.hasValue
    ? Object.freeze({ kind: 'error', error: next.error, hasValue: true, value: previous.value })
    : next;
}

/** Whether two asynchronous values say the same: kind, data (see `sameValue`) and error. */
function equals<T>(a: AsyncValue<T>, b: AsyncValue<T>): boolean {
  return (
    a.kind === b.kind &&
    a.hasValue === b.hasValue &&
    sameValue(a.value, b.value) &&
    Object.is(a.error, b.error)
  );
}

/** Runs `load` and gives its result as data, or its failure as an error value; never rejects. */
async function guard<T>(load: () => Promise<T> | T): Promise<AsyncValue<T>> {
  try {
    return data(await load());
  } catch (cause) {
    return error(cause);
  }
}

// The type and its factories share the name, as callers write `AsyncValue.data(x)`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AsyncValue = { loading, data, error, copyWithPrevious, equals, guard };

export interface AsyncValueHandlers<T, R> {
  loading: () => R;
  data: (value: T) => R;
  error: (error: unknown) => R;
}

/**
 * Picks the handler for the kind of `value`. A loading value goes to `loading` and an error value to
 * `error` even when they still carry older data.
 */
export function when<T, R>(value: AsyncValue<T>, handlers: AsyncValueHandlers<T, R>): R {
  switch (value.kind) {
    case 'loading':
      return handlers.loading();
    case 'data':
      return handlers.data(value.value);
    case 'error':
      return handlers.error(value.error);
  }
}

/** The data that `value` holds or carries, or null. */
export function valueOrNull<T>(value: AsyncValue<T>): T | null {
  return value.hasValue ? value.value : null;
}
