import type { MeRepository } from '@/app/repositories/interfaces/me-repository';

import { fakeRepository } from './fake-repository';

/**
 * A `MeRepository` whose operations are the given ones; any other fails with "not used here",
 * so a test names only what it expects to be called.
 */
export function fakeMeRepository(operations: Partial<MeRepository>): MeRepository {
  return fakeRepository(operations);
}
