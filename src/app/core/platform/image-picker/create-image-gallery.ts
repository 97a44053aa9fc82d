import { BrowserImageGallery, type FileChooser } from './browser-image-gallery';
import type { ImageGallery } from './image-gallery';

/**
 * Opens a file input for images. The input is kept in the document while it is open (some
 * browsers ignore a click on a detached input) and removed once the choice is made or cancelled.
 */
const chooseWithFileInput: FileChooser = ({ multiple }) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const settle = (files: readonly File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => settle(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => settle([]));
    document.body.appendChild(input);
    input.click();
  });

/** The web build: the browser's file chooser. */
export function createImageGallery(): ImageGallery {
  return new BrowserImageGallery(chooseWithFileInput);
}
