/**
 * `promise`, with its failure marked as handled: a caller that awaits it still gets the failure,
 * while a tap handler that starts it without waiting leaves no unhandled rejection behind.
 */
export function handled<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}
