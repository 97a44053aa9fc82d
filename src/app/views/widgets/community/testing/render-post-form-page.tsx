import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ImageGallery } from '@/app/core/platform/image-picker/image-gallery';
import { imageGalleryProvider } from '@/app/core/platform/image-picker/image-gallery-provider';
import {
  type Override,
  ProviderContainer,
  ProviderScope,
  setGlobalContainer,
} from '@/app/core/state';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';

/**
 * Renders a post composer or editor page over a fresh global container with `overrides`, whose
 * picker hands out `gallery`'s pictures, under a dialog host; resolves once the form shows.
 */
export async function renderPostFormPage(
  page: ReactElement,
  overrides: readonly Override[],
  gallery: ImageGallery,
): Promise<void> {
  const container = new ProviderContainer({
    overrides: [...overrides, imageGalleryProvider.overrideWithValue(gallery)],
  });
  setGlobalContainer(container);
  await renderWithScopes(
    <ProviderScope container={container}>
      <DialogHost>{page}</DialogHost>
    </ProviderScope>,
  );
  await screen.findByTestId('write-board-top-area');
}
