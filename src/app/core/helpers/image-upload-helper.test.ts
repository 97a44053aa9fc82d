/*
 * Checks how picked images are measured, described, read and reported around an upload, with
 * in-memory files in place of picked ones. Before each case the logger's sink is swapped for one
 * that fills a fresh array, so the exact log lines can be compared, and the former sink is put
 * back afterwards. Expected failures are given as error objects, which toThrow compares by
 * message.
 */
import { ArgumentError } from '../exceptions/argument-error';
import { FileError } from '../exceptions/file-error';
import { MemoryImageFile } from '../platform/image-picker/memory-image-file';
import { FormatError } from '../values/format-error';
import { ImageUploadHelper, MAX_IMAGE_BYTES } from './image-upload-helper';
import { Logger } from './logger';

// The native generator is not there in Jest; the platform's own stands in for it.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

/**
 * The third group must open with the version digit 4 and the fourth with 8, 9, a or b, the variant
 * bits of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let lines: string[];
let previousSink: ReturnType<typeof Logger.setSink>;

beforeEach(() => {
  lines = [];
  previousSink = Logger.setSink((line) => lines.push(line));
});

afterEach(() => {
  Logger.setSink(previousSink);
});

describe('ImageUploadHelper.formatBytes', () => {
  // Both sides of each unit change are covered. 1,048,575 is one byte short of a megabyte, so it
  // is still divided by 1024 and rounds up to "1024.00 KB".
  it.each([
    [1023, '1023 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1_048_575, '1024.00 KB'],
    [10_485_760, '10.00 MB'],
  ])('%i bytes → %s', (bytes, text) => {
    expect(ImageUploadHelper.formatBytes(bytes)).toBe(text);
  });
});

describe('ImageUploadHelper.validateFileSize', () => {
  it('accepts exactly 10,485,760 bytes and refuses one byte more, naming file and size', () => {
    expect(() => ImageUploadHelper.validateFileSize(MAX_IMAGE_BYTES, 'max.jpg')).not.toThrow();

    // The extra byte is lost in rounding: 10,485,761 / 1,048,576 prints as 10.00, so the message
    // shows the same size as the limit.
    expect(() => ImageUploadHelper.validateFileSize(MAX_IMAGE_BYTES + 1, 'big.jpg')).toThrow(
      new FileError('파일 크기가 10MB를 초과합니다: big.jpg (10.00 MB)'),
    );
  });
});

describe('ImageUploadHelper.prepareFileData', () => {
  const files = [MemoryImageFile.ofSize('a.jpg', 10), MemoryImageFile.ofSize('b.png', 2048)];

  it('describes post and chat images in order, each with a new UUID v4 and no "slot"', async () => {
    const descriptions = await ImageUploadHelper.prepareFileData(files);

    // The second file is named b.png and is still described as image/jpeg, since one media type is
    // used for every upload.
    expect(descriptions.map(({ mime, size }) => [mime, size])).toEqual([
      ['image/jpeg', 10],
      ['image/jpeg', 2048],
    ]);
    for (const description of descriptions) {
      // Comparing the key names also catches a slot that is present but undefined.
      expect(Object.keys(description)).toEqual(['clientTempId', 'mime', 'size']);
      expect(description.clientTempId).toMatch(UUID_V4);
    }
    expect(descriptions[0]?.clientTempId).not.toBe(descriptions[1]?.clientTempId);
  });

  it('gives a profile image its slot, "avatar" unless another is given', async () => {
    const [avatar] = await ImageUploadHelper.prepareFileData(files, { isProfileImage: true });
    const [background] = await ImageUploadHelper.prepareFileData(files, {
      isProfileImage: true,
      slot: 'background',
    });

    expect(avatar).toMatchObject({ mime: 'image/jpeg', size: 10, slot: 'avatar' });
    expect(background?.slot).toBe('background');
  });

  // In the first row a valid file comes before the empty one, so its description must be discarded
  // rather than returned as a partial result.
  it.each([
    [
      'an empty file',
      [files[0]!, MemoryImageFile.ofSize('empty.jpg', 0)],
      new FileError('파일이 비어있습니다: empty.jpg'),
    ],
    ['no file at all', [], new ArgumentError('업로드할 이미지가 없습니다')],
  ])('fails the whole preparation on %s', async (_, list, failure) => {
    await expect(ImageUploadHelper.prepareFileData(list)).rejects.toThrow(failure);
  });
});

describe('ImageUploadHelper.imageToBytes', () => {
  it('yields the bytes, or a file error naming the file when they cannot be read', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
    const unreadable = new MemoryImageFile('gone.jpg', bytes, new Error('ENOENT'));

    // toBe asks for the same array, so the helper must hand on what the file returned without
    // copying it.
    expect(await ImageUploadHelper.imageToBytes(new MemoryImageFile('a.jpg', bytes))).toBe(bytes);
    await expect(ImageUploadHelper.imageToBytes(unreadable)).rejects.toThrow(
      new FileError('이미지를 읽을 수 없습니다: gone.jpg'),
    );
  });
});

describe('ImageUploadHelper.executeWithErrorHandling', () => {
  it('yields the result between a start and a success line', async () => {
    expect(await ImageUploadHelper.executeWithErrorHandling('업로드', async () => 7)).toBe(7);
    expect(lines).toEqual(['업로드 시작', '업로드 성공']);
  });

  // File and format errors log their bare message, an argument error goes through the logger's own
  // description and so gains its class name, and any other error leaves its message out of the
  // line.
  it.each([
    [new FileError('too big'), '업로드 실패 (파일 크기): too big'],
    [new FormatError('bad id'), '업로드 실패 (파일 형식): bad id'],
    [new ArgumentError('none'), '업로드 실패 (잘못된 인수): ArgumentError: none'],
    [new Error('network'), '업로드 실패'],
  ])('logs %p by its kind and raises the same failure', async (failure, line) => {
    const run = ImageUploadHelper.executeWithErrorHandling('업로드', () => Promise.reject(failure));

    // Identity matters here: callers must receive the very error that was thrown, not a wrapped
    // one.
    await expect(run).rejects.toBe(failure);
    expect(lines).toEqual(['업로드 시작', line]);
  });
});
