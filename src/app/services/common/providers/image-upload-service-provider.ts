/*
 * Builds the image upload service on the repository it watches, so a replaced repository leads to
 * a newly built service.
 */
import { provider } from '@/app/core/state';
import { imageUploadRepositoryProvider } from '@/app/repositories/providers/image-upload-repository-provider';

import { ImageUploadService } from '@/app/services/common/image-upload-service';

export const imageUploadServiceProvider = provider(
  (ref) => new ImageUploadService(ref.watch(imageUploadRepositoryProvider)),
  { name: 'imageUploadServiceProvider' },
);
