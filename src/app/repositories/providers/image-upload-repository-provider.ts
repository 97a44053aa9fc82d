/*
 * Supplies `ImageUploadRepository` as an `ImageUploadRepositoryImpl`; the client from
 * `apiClientProvider` is its only constructor argument, although uploads also go to presigned
 * addresses.
 */
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { provider } from '@/app/core/state';
import { ImageUploadRepositoryImpl } from '@/app/repositories/implementations/image-upload-repository-impl';
import type { ImageUploadRepository } from '@/app/repositories/interfaces/image-upload-repository';

export const imageUploadRepositoryProvider = provider<ImageUploadRepository>(
  (ref) => new ImageUploadRepositoryImpl(ref.watch(apiClientProvider)),
  { name: 'imageUploadRepositoryProvider' },
);
