import { provider } from '@/app/core/state';

import { createImageGallery } from './create-image-gallery';
import type { ImageGallery } from './image-gallery';

/** The one gallery picker of the run. */
export const imageGalleryProvider = provider<ImageGallery>(() => createImageGallery(), {
  keepAlive: true,
  name: 'imageGalleryProvider',
});
