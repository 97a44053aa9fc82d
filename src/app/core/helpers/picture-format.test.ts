/*
 * Checks that a picture's format is told from its first bytes alone, using small hand-built
 * headers for the known formats and for look-alikes that must give null.
 */
import { PICTURE_HEAD_BYTES, type PictureFormat, pictureFormatOf } from './picture-format';

/**
 * Text parts become one byte per character and are joined with the raw byte lists.
 */
const bytes = (...parts: (string | number[])[]): Uint8Array =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );
/** A BMP file header whose info header is `size` bytes long. */
const bmp = (size: number) =>
  bytes('BM', [0x46, 0, 0, 0, 0, 0, 0, 0, 0x36, 0, 0, 0, size, 0, 0, 0]);
/**
 * Four length bytes come first, then "ftyp", so the brand that tells HEIF, AVIF and MP4 apart
 * starts at offset 8.
 */
const iso = (brand: string) => bytes([0, 0, 0, 0x18], 'ftyp', brand, [0, 0, 0, 0]);
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/eL9GtQAAAABJRU5ErkJggg==',
  'base64',
);

describe('pictureFormatOf', () => {
  // A shared container mark is not enough: RIFF also opens WAVE sound, "ftyp" also opens MP4, and
  // "BM" can begin plain text. Cut signatures and empty input give null rather than an error.
  it.each<[string, Uint8Array, PictureFormat | null]>([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'jpeg'],
    ['a PNG', new Uint8Array(SMALL_PNG).subarray(0, PICTURE_HEAD_BYTES), 'png'],
    ['a GIF 89a', bytes('GIF89a', [1, 0, 1, 0]), 'gif'],
    ['a GIF 87a', bytes('GIF87a'), 'gif'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['a Windows BMP', bmp(40), 'bmp'],
    ['an OS/2 BMP', bmp(12), 'bmp'],
    ['a HEIC photo', iso('heic'), 'heif'],
    ['a HEIF of the generic brand', iso('mif1'), 'heif'],
    ['an AVIF', iso('avif'), 'avif'],
    ['a text named fake.png', bytes('this is not a picture\n'), null],
    ['a text that starts "BM"', bytes('BMW is a car, not a bitmap'), null],
    ['a RIFF that is a WAVE sound', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), null],
    ['an MP4 video', iso('isom'), null],
    ['a PDF', bytes('%PDF-1.7'), null],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), null],
    ['a PNG cut after four bytes', bytes([0x89, 0x50, 0x4e, 0x47]), null],
    ['two JPEG bytes', bytes([0xff, 0xd8]), null],
    ['nothing', new Uint8Array(), null],
  ])('%s', (_, head, format) => {
    expect(pictureFormatOf(head)).toBe(format);
  });
});
