/*
 * Wires PointService to the repository obtained through ref.watch, so callers read a ready service
 * from a container.
 */
import { provider } from '@/app/core/state';
import { pointRepositoryProvider } from '@/app/repositories/providers/point-repository-provider';

import { PointService } from '@/app/services/point/point-service';

export const pointServiceProvider = provider(
  (ref) => new PointService(ref.watch(pointRepositoryProvider)),
  { name: 'pointServiceProvider' },
);
