import { AppFailure } from '@/app/core/exceptions/app-failure';
import { Logger } from '@/app/core/helpers/logger';
import { ImageUploadHelper, MAX_IMAGE_BYTES } from '@/app/core/helpers/image-upload-helper';
import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import type { ImageGallery } from '@/app/core/platform/image-picker/image-gallery';
import { imageGalleryProvider } from '@/app/core/platform/image-picker/image-gallery-provider';
import { globalContainer } from '@/app/core/state';

import { showFailure } from './failure-presenter';
import type { ScreenContext } from './use-screen-context';

/** The most images one multiple pick may hold; the gallery picker is given this limit. */
export const MAX_PICKED_IMAGES = 6;

/**
 * Granted, or granted once asked. A permission refused for good sends the user to the app's
 * system settings; restricted and limited access are refused.
 */
async function checkPermission(gallery: ImageGallery): Promise<boolean> {
  switch (await gallery.photoPermissionStatus()) {
    case 'granted':
      return true;
    case 'denied': {
      const answer = await gallery.requestPhotoPermission();
      if (answer === 'permanentlyDenied') await gallery.openAppSettings();
      return answer === 'granted';
    }
    case 'permanentlyDenied':
      await gallery.openAppSettings();
      return false;
    default:
      return false;
  }
}

const FILE_SIZE_EXCEEDED = 'FILE_SIZE_EXCEEDED';

/**
 * Whether a picked file may be used: a picture (its first bytes name a format the app shows)
 * of at most `MAX_IMAGE_BYTES`. A refused one is explained with the size dialog, the same for
 * both, and false comes once it has been closed. Once the screen has gone nothing is shown and
 * only the picture check applies: a file that is no picture is never yielded.
 */
async function validateAndShowSizeDialog(
  context: ScreenContext,
  file: ImageFile,
): Promise<boolean> {
  if (!context.isMounted()) return ImageUploadHelper.isPicture(file);
  if ((await file.length()) <= MAX_IMAGE_BYTES && (await ImageUploadHelper.isPicture(file))) {
    return true;
  }
  await showFailure(context, AppFailure.validation(FILE_SIZE_EXCEEDED), {
    [FILE_SIZE_EXCEEDED]: context.s.fileSizeExceeded,
  });
  return false;
}

/**
 * Picks images from the device's gallery for the calling screen. Every refusal, cancel and
 * failure yields none; only a file that is no picture or is above the size limit is explained,
 * with the error dialog. The size is checked only while the screen is still shown.
 */
export const ImagePickerHelper = {
  async pickSingleImage(context: ScreenContext): Promise<ImageFile | null> {
    try {
      const gallery = globalContainer().read(imageGalleryProvider);
      if (!(await checkPermission(gallery))) return null;
      const image = await gallery.pickImage();
      if (image === null) return null;
      return (await validateAndShowSizeDialog(context, image)) ? image : null;
    } catch (error) {
      Logger.debug('이미지 선택 실패: ', error);
      return null;
    }
  },

  /**
   * Up to `MAX_PICKED_IMAGES`; one file that is no picture or is above the size limit drops the
   * whole selection.
   */
  async pickMultipleImages(context: ScreenContext): Promise<readonly ImageFile[] | null> {
    try {
      const gallery = globalContainer().read(imageGalleryProvider);
      if (!(await checkPermission(gallery))) return null;
      const images = await gallery.pickImages(MAX_PICKED_IMAGES);
      if (images.length === 0) return null;
      for (const image of images) {
        if (!(await validateAndShowSizeDialog(context, image))) return null;
      }
      return images;
    } catch (error) {
      Logger.debug('다중 이미지 선택 실패: ', error);
      return null;
    }
  },
};
