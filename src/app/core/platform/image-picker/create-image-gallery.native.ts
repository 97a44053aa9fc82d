/*
 * Opens the system photo picker and wraps each picked asset as an `ImageFile`, whose contents are
 * read from the asset's URI only when a caller asks for them. The library's permission answers are
 * reduced to the states of `PhotoPermissionStatus`. A cancelled pick is no error: it gives null
 * for a single image and an empty list for several.
 */
import { File } from 'expo-file-system';
import {
  getMediaLibraryPermissionsAsync,
  launchImageLibraryAsync,
  PermissionStatus,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type MediaLibraryPermissionResponse,
} from 'expo-image-picker';
import { Linking } from 'react-native';

import type { ImageFile } from './image-file';
import type { ImageGallery, PhotoPermissionStatus } from './image-gallery';

/** Full quality and no editing: the picked file is sent as it is. */
const PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  allowsEditing: false,
};

/** A permission never asked for reads as denied, the state from which it can be requested. */
function statusOf(response: MediaLibraryPermissionResponse): PhotoPermissionStatus {
  // Limited access also comes with the status GRANTED, so `accessPrivileges` has to tell the two
  // apart.
  if (response.status === PermissionStatus.GRANTED) {
    return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  // Once `canAskAgain` is false another request cannot change the answer, which leaves
  // `openAppSettings` as the way to grant access.
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

function imageFileOf(asset: ImagePickerAsset): ImageFile {
  const file = new File(asset.uri);
  return {
    path: asset.uri,
    name: asset.fileName ?? file.name,
    length: async () => {
      // `??` keeps a size of 0 reported by the file; only null or undefined moves on to the
      // picker's own figure.
      const size = file.size ?? asset.fileSize;
      if (size === undefined || size === null) throw new Error(`No size for ${asset.uri}`);
      return size;
    },
    readAsBytes: () => file.bytes(),
    // Reads just the first `count` bytes, so a large photo is not loaded whole to look at its
    // start. The handle is closed even when the read throws.
    async readHead(count) {
      const handle = file.open();
      try {
        return handle.readBytes(count);
      } finally {
        handle.close();
      }
    },
  };
}

/** Android: the system photo picker through expo-image-picker, files read with expo-file-system. */
export function createImageGallery(): ImageGallery {
  return {
    photoPermissionStatus: async () => statusOf(await getMediaLibraryPermissionsAsync()),
    requestPhotoPermission: async () => statusOf(await requestMediaLibraryPermissionsAsync()),
    openAppSettings: () => Linking.openSettings(),
    async pickImage() {
      const result = await launchImageLibraryAsync(PICK_OPTIONS);
      // An empty `assets` list gives undefined here too, and so ends as null like a cancelled
      // pick.
      const asset = result.canceled ? undefined : result.assets[0];
      return asset === undefined ? null : imageFileOf(asset);
    },
    async pickImages(limit) {
      const result = await launchImageLibraryAsync({
        ...PICK_OPTIONS,
        allowsMultipleSelection: true,
        selectionLimit: limit,
      });
      // The cut holds the limit even if the picker returns more than `selectionLimit`: with a
      // limit of 6, seven assets become the first six.
      return result.canceled ? [] : result.assets.slice(0, limit).map(imageFileOf);
    },
  };
}
