/*
 * Drives `BrowserImageGallery` with a fake file chooser that returns a set list of files and
 * records whether several were allowed. The chooser is never told the limit, so the gallery has to
 * cut the list itself, and a cancelled choice reaches it as an empty list.
 */
import { BrowserImageGallery, type FileChooser } from './browser-image-gallery';

function galleryChoosing(files: File[]): { gallery: BrowserImageGallery; asked: boolean[] } {
  // Filled as the gallery calls the chooser, one entry per call, so it is read after the pick.
  const asked: boolean[] = [];
  const choose: FileChooser = async ({ multiple }) => {
    asked.push(multiple);
    return files;
  };
  return { gallery: new BrowserImageGallery(choose), asked };
}

/**
 * The content defaults to the name, so 'p1.png' is six bytes long and decodes to its own name.
 */
const photo = (name: string, text = name) => new File([text], name, { type: 'image/png' });

describe('BrowserImageGallery', () => {
  it('keeps the first six of seven chosen files, in order, readable as bytes', async () => {
    const files = Array.from({ length: 7 }, (_, index) => photo(`p${index + 1}.png`));
    const { gallery, asked } = galleryChoosing(files);

    const picked = await gallery.pickImages(6);

    expect(asked).toEqual([true]);
    expect(picked.map((image) => image.name)).toEqual([
      'p1.png',
      'p2.png',
      'p3.png',
      'p4.png',
      'p5.png',
      'p6.png',
    ]);
    expect(await picked[0]?.length()).toBe(6);
    expect(new TextDecoder().decode(await picked[0]?.readAsBytes())).toBe('p1.png');
  });

  it('chooses one file for a single pick, and none when the choice is cancelled', async () => {
    const one = galleryChoosing([photo('a.png')]);
    const cancelled = galleryChoosing([]);

    expect((await one.gallery.pickImage())?.name).toBe('a.png');
    expect(one.asked).toEqual([false]);
    expect(await cancelled.gallery.pickImage()).toBeNull();
    expect(await cancelled.gallery.photoPermissionStatus()).toBe('granted');
  });
});
