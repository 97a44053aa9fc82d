import type { MeRepository } from '@/app/repositories/interfaces/me-repository';

/**
 * A `MeRepository` whose operations are the given ones; any other fails with "not used here",
 * so a test names only what it expects to be called.
 */
export function fakeMeRepository(operations: Partial<MeRepository>): MeRepository {
  return new Proxy(operations, {
    get: (target, key: string) =>
      target[key as keyof MeRepository] ??
      (() => Promise.reject(new Error(`${key} not used here`))),
  }) as MeRepository;
}
