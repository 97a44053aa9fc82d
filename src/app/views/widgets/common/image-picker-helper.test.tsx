/*
 * Checks which picked files the image picker helper yields, which it refuses, and how often it
 * shows the size dialog. Each test puts an in-memory gallery into a fresh global container,
 * renders a screen to get a context, and then runs a pick. A refused file keeps the pick pending
 * until its dialog is closed, so tests that expect or rule out dialogs go through a helper that
 * closes them. The others await the pick directly and would hang if a dialog opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MAX_IMAGE_BYTES } from '@/app/core/helpers/image-upload-helper';
import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import type { PhotoPermissionStatus } from '@/app/core/platform/image-picker/image-gallery';
import { imageGalleryProvider } from '@/app/core/platform/image-picker/image-gallery-provider';
import { MemoryImageFile } from '@/app/core/platform/image-picker/memory-image-file';
import {
  MemoryImageGallery,
  type MemoryGalleryValues,
} from '@/app/core/platform/image-picker/memory-image-gallery';
import { ProviderContainer, setGlobalContainer } from '@/app/core/state';

import { ImagePickerHelper } from './image-picker-helper';
import { renderScreen } from './testing/render-screen';

const SIZE_DIALOG_TEXT = 'File size exceeds 10MB.';

let container: ProviderContainer;

/**
 * Has to run before a pick, because the helper looks the gallery up in the global container at the
 * moment it is called. The gallery is returned so that a test can read its counters afterwards.
 */
function useGallery(values: MemoryGalleryValues): MemoryImageGallery {
  const gallery = new MemoryImageGallery(values);
  container = new ProviderContainer({
    overrides: [imageGalleryProvider.overrideWithValue(gallery)],
  });
  setGlobalContainer(container);
  return gallery;
}

// The global reference is cleared first, so that it never points at a disposed container.
afterEach(() => {
  setGlobalContainer(null);
  container.dispose();
});

/** Runs a pick; when the size dialog opens, checks that it is the only one and closes it. */
async function pickClosingDialogs<T>(
  pick: () => Promise<T>,
): Promise<{ result: T; dialogs: number }> {
  // The result is wrapped in an object because null is a valid outcome of a pick: a null here
  // means only that the pick is still pending.
  let settled: { result: T } | null = null;
  let dialogs = 0;
  // The pick is started but not awaited: a refused file settles only after its dialog is closed,
  // so awaiting it here would block forever.
  await act(async () => {
    void pick().then((result) => (settled = { result }));
  });
  // An accepted file settles in the first `act`, so the loop is skipped and the count stays 0. For
  // a refused one the pass finds one dialog, counts it and closes it, which lets the pick settle
  // with null. A pick that hangs without a dialog makes `getAllByText` throw, so the loop cannot
  // spin endlessly.
  while (settled === null) {
    expect(screen.getAllByText(SIZE_DIALOG_TEXT)).toHaveLength(1);
    dialogs += 1;
    await act(async () => fireEvent.press(screen.getByTestId('dialog-close')));
  }
  expect(screen.queryByText(SIZE_DIALOG_TEXT)).toBeNull();
  // The cast is needed because the compiler does not follow the assignment made inside the
  // callback and still takes the variable for null.
  return { result: (settled as { result: T }).result, dialogs };
}

// The limit is inclusive: a file of exactly `MAX_IMAGE_BYTES` passes, one byte more is refused.
describe('ImagePickerHelper.pickSingleImage', () => {
  it.each([
    [MAX_IMAGE_BYTES, true, 0],
    [MAX_IMAGE_BYTES + 1, false, 1],
  ])('an image of %i bytes: yielded %p, with %i size dialogs', async (size, yielded, dialogs) => {
    const image = MemoryImageFile.ofSize('photo.jpg', size);
    useGallery({ picked: [image] });
    const { context } = await renderScreen();

    const outcome = await pickClosingDialogs(() => ImagePickerHelper.pickSingleImage(context));

    expect(outcome).toEqual({ result: yielded ? image : null, dialogs });
  });

  // Both files are small enough to pass the length check, so it is the picture check that refuses
  // them, through the same dialog.
  it.each([
    ['a text named fake.png', MemoryImageFile.ofText('fake.png', 'not a picture')],
    ['an empty file', MemoryImageFile.ofSize('empty.jpg', 0)],
  ])('refuses %s as a too large image is refused', async (_, file) => {
    useGallery({ picked: [file] });
    const { context } = await renderScreen();

    const outcome = await pickClosingDialogs(() => ImagePickerHelper.pickSingleImage(context));

    expect(outcome).toEqual({ result: null, dialogs: 1 });
  });

  it('refuses a file that is no picture also once the screen has gone, telling nothing', async () => {
    useGallery({ picked: [MemoryImageFile.ofText('fake.png', 'not a picture')] });
    const { context, closeScreen } = await renderScreen();
    closeScreen();

    expect(await ImagePickerHelper.pickSingleImage(context)).toBeNull();
    expect(screen.queryByText(SIZE_DIALOG_TEXT)).toBeNull();
  });

  // Without a mounted screen the length is not looked at, so even a file one byte over the limit
  // comes back, as the same object.
  it('yields a too large image unchecked once the screen has gone', async () => {
    const image = MemoryImageFile.ofSize('photo.jpg', MAX_IMAGE_BYTES + 1);
    useGallery({ picked: [image] });
    const { context, closeScreen } = await renderScreen();
    closeScreen();

    expect(await ImagePickerHelper.pickSingleImage(context)).toBe(image);
    expect(screen.queryByText(SIZE_DIALOG_TEXT)).toBeNull();
  });

  it.each<[string, MemoryGalleryValues]>([
    ['a cancelled pick', { picked: [] }],
    ['a failing picker', { picked: new Error('picker crashed') }],
  ])('yields none for %s', async (_, values) => {
    useGallery(values);
    const { context } = await renderScreen();

    expect(await ImagePickerHelper.pickSingleImage(context)).toBeNull();
  });

  // Only "denied" leads to a request, and the settings open only for a permanent refusal, found at
  // once or given as the answer. The last two rows would be granted if asked, which shows that
  // restricted and limited access are refused without a request.
  it.each<[PhotoPermissionStatus, PhotoPermissionStatus, boolean, number, number]>([
    ['granted', 'granted', true, 0, 0],
    ['denied', 'granted', true, 1, 0],
    ['denied', 'denied', false, 1, 0],
    ['denied', 'permanentlyDenied', false, 1, 1],
    ['permanentlyDenied', 'permanentlyDenied', false, 0, 1],
    ['restricted', 'granted', false, 0, 0],
    ['limited', 'granted', false, 0, 0],
  ])(
    'permission %s (then %s): picks %p after %i requests, settings opened %i times',
    async (status, statusAfterRequest, picks, requests, settings) => {
      const image = MemoryImageFile.ofSize('photo.jpg', 100);
      const gallery = useGallery({ status, statusAfterRequest, picked: [image] });
      const { context } = await renderScreen();

      const result = await ImagePickerHelper.pickSingleImage(context);

      expect(result).toBe(picks ? image : null);
      expect([gallery.permissionRequests, gallery.settingsOpened]).toEqual([requests, settings]);
    },
  );
});

describe('ImagePickerHelper.pickMultipleImages', () => {
  const sized = (sizes: number[]): ImageFile[] =>
    sizes.map((size, index) => MemoryImageFile.ofSize(`photo-${index + 1}.jpg`, size));

  // The third image sits exactly on the limit, so a selection that touches it is still yielded
  // whole.
  it('asks the gallery for at most six and yields them in order', async () => {
    const images = sized([10, 20, MAX_IMAGE_BYTES, 40, 50, 60]);
    const gallery = useGallery({ picked: images });
    const { context } = await renderScreen();

    const outcome = await pickClosingDialogs(() => ImagePickerHelper.pickMultipleImages(context));

    expect(gallery.pickLimits).toEqual([6]);
    expect(outcome).toEqual({ result: images, dialogs: 0 });
  });

  // Checking stops at the third image; had it gone on, the fifth would have opened a second
  // dialog.
  it('drops all six when the third is too large, with one dialog for the first such image', async () => {
    useGallery({ picked: sized([10, 20, MAX_IMAGE_BYTES + 1, 40, MAX_IMAGE_BYTES + 1, 60]) });
    const { context } = await renderScreen();

    const outcome = await pickClosingDialogs(() => ImagePickerHelper.pickMultipleImages(context));

    expect(outcome).toEqual({ result: null, dialogs: 1 });
  });

  it('drops all six when one of them is a text named as a picture, with one dialog', async () => {
    const images = sized([10, 20, 30, 40, 50]);
    // Inserted as the second of six, so a valid image has already been accepted when the selection
    // is dropped.
    images.splice(1, 0, MemoryImageFile.ofText('fake.png', 'not a picture'));
    useGallery({ picked: images });
    const { context } = await renderScreen();

    const outcome = await pickClosingDialogs(() => ImagePickerHelper.pickMultipleImages(context));

    expect(outcome).toEqual({ result: null, dialogs: 1 });
  });

  // The refused case has a valid image ready, so its null can come only from the permission check.
  it.each<[string, MemoryGalleryValues]>([
    ['nothing picked', { picked: [] }],
    ['a failing picker', { picked: new Error('picker crashed') }],
    ['a refused permission', { status: 'permanentlyDenied', picked: sized([1]) }],
  ])('yields none for %s', async (_, values) => {
    useGallery(values);
    const { context } = await renderScreen();

    expect(await ImagePickerHelper.pickMultipleImages(context)).toBeNull();
  });
});
