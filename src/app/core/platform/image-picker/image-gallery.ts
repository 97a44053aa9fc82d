import type { ImageFile } from './image-file';

/** The state of the platform's photo permission. */
export type PhotoPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The device's photo gallery and the permission that guards it. */
export interface ImageGallery {
  photoPermissionStatus(): Promise<PhotoPermissionStatus>;
  /** Asks the user for the permission and yields the status that follows. */
  requestPhotoPermission(): Promise<PhotoPermissionStatus>;
  /** Opens this app's page of the system settings. */
  openAppSettings(): Promise<void>;
  /** One image at full quality, not resized; null when the user cancels. */
  pickImage(): Promise<ImageFile | null>;
  /** At most `limit` images, in the order picked; empty when the user cancels. */
  pickImages(limit: number): Promise<readonly ImageFile[]>;
}
