/*
 * Supplies `DeviceRepository`, used to register the push token, as a `DeviceRepositoryImpl` that
 * receives its HTTP client from `apiClientProvider`.
 */
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { provider } from '@/app/core/state';
import { DeviceRepositoryImpl } from '@/app/repositories/implementations/device-repository-impl';
import type { DeviceRepository } from '@/app/repositories/interfaces/device-repository';

export const deviceRepositoryProvider = provider<DeviceRepository>(
  (ref) => new DeviceRepositoryImpl(ref.watch(apiClientProvider)),
  { name: 'deviceRepositoryProvider' },
);
