/*
 * Supplies `PointRepository` as a `PointRepositoryImpl` over the client from `apiClientProvider`;
 * consumers see only the read operations the interface declares.
 */
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { provider } from '@/app/core/state';
import { PointRepositoryImpl } from '@/app/repositories/implementations/point-repository-impl';
import type { PointRepository } from '@/app/repositories/interfaces/point-repository';

export const pointRepositoryProvider = provider<PointRepository>(
  (ref) => new PointRepositoryImpl(ref.watch(apiClientProvider)),
  { name: 'pointRepositoryProvider' },
);
