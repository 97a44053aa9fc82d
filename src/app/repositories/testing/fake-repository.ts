/**
 * A repository whose operations are the given ones; any other fails with "<name> not used here",
 * so a test names only what it expects to be called.
 */
export function fakeRepository<R extends object>(operations: Partial<R>): R {
  return new Proxy(operations, {
    get: (target, key: string) =>
      target[key as keyof R] ?? (() => Promise.reject(new Error(`${key} not used here`))),
  }) as R;
}
