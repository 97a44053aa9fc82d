import type { ImageFile } from './image-file';
import type { ImageGallery, PhotoPermissionStatus } from './image-gallery';

export interface MemoryGalleryValues {
  status?: PhotoPermissionStatus;
  /** The status after the user answers the permission request; the current one unless given. */
  statusAfterRequest?: PhotoPermissionStatus;
  /** What the user picks (the first one for a single pick), or how the picker fails. */
  picked?: readonly ImageFile[] | Error;
}

/** A gallery whose permission and picks a test sets; it records what it was asked. */
export class MemoryImageGallery implements ImageGallery {
  permissionRequests = 0;
  settingsOpened = 0;
  readonly pickLimits: number[] = [];
  private status: PhotoPermissionStatus;
  private readonly statusAfterRequest: PhotoPermissionStatus;
  private readonly picked: readonly ImageFile[] | Error;

  constructor({ status = 'granted', statusAfterRequest, picked = [] }: MemoryGalleryValues = {}) {
    this.status = status;
    this.statusAfterRequest = statusAfterRequest ?? status;
    this.picked = picked;
  }

  async photoPermissionStatus(): Promise<PhotoPermissionStatus> {
    return this.status;
  }

  async requestPhotoPermission(): Promise<PhotoPermissionStatus> {
    this.permissionRequests += 1;
    this.status = this.statusAfterRequest;
    return this.status;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  async pickImage(): Promise<ImageFile | null> {
    if (this.picked instanceof Error) throw this.picked;
    return this.picked[0] ?? null;
  }

  async pickImages(limit: number): Promise<readonly ImageFile[]> {
    this.pickLimits.push(limit);
    if (this.picked instanceof Error) throw this.picked;
    return this.picked.slice(0, limit);
  }
}
