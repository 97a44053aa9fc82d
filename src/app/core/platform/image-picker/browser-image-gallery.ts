import type { ImageFile } from './image-file';
import type { ImageGallery } from './image-gallery';

/** Lets the user choose files; yields none when the choice is cancelled. */
export type FileChooser = (options: { multiple: boolean }) => Promise<readonly File[]>;

/** An address the page can draw the file from ("blob:…"); the bare name where there is none. */
function localAddressOf(file: File): string {
  try {
    return URL.createObjectURL(file);
  } catch {
    return file.name;
  }
}

function imageFileOf(file: File): ImageFile {
  return {
    path: localAddressOf(file),
    name: file.name,
    length: async () => file.size,
    readAsBytes: async () => new Uint8Array(await file.arrayBuffer()),
    readHead: async (count) => new Uint8Array(await file.slice(0, count).arrayBuffer()),
  };
}

/**
 * The web build's gallery: the browser's file chooser. Choosing files needs no permission, and
 * since a file input cannot cap how many files are chosen, only the first `limit` are kept.
 */
export class BrowserImageGallery implements ImageGallery {
  constructor(private readonly chooseFiles: FileChooser) {}

  async photoPermissionStatus() {
    return 'granted' as const;
  }

  async requestPhotoPermission() {
    return 'granted' as const;
  }

  async openAppSettings(): Promise<void> {}

  async pickImage(): Promise<ImageFile | null> {
    const [file] = await this.chooseFiles({ multiple: false });
    return file === undefined ? null : imageFileOf(file);
  }

  async pickImages(limit: number): Promise<readonly ImageFile[]> {
    const files = await this.chooseFiles({ multiple: true });
    return files.slice(0, limit).map(imageFileOf);
  }
}
