import type { AuthRepository } from '@/app/repositories/interfaces/auth-repository';

import { fakeRepository } from './fake-repository';

/**
 * An `AuthRepository` whose operations are the given ones; any other fails with "not used here",
 * so a test names only what it expects to be called.
 */
export function fakeAuthRepository(operations: Partial<AuthRepository>): AuthRepository {
  return fakeRepository(operations);
}
