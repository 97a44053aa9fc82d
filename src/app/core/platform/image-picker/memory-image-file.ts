import type { ImageFile } from './image-file';

const JPEG_SIGNATURE = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);

/** An image file held in memory, for tests; `readFailure` makes every read fail with it. */
export class MemoryImageFile implements ImageFile {
  readonly path: string;

  constructor(
    readonly name: string,
    private readonly content: Uint8Array,
    private readonly readFailure: Error | null = null,
  ) {
    this.path = `file:///gallery/${name}`;
  }

  /** A JPEG of `size` bytes: the format's signature (as much as fits), then zero bytes. */
  static ofSize(name: string, size: number): MemoryImageFile {
    const content = new Uint8Array(size);
    content.set(JPEG_SIGNATURE.subarray(0, size));
    return new MemoryImageFile(name, content);
  }

  /** A file that holds `text` and no picture, whatever its name says. */
  static ofText(name: string, text: string): MemoryImageFile {
    return new MemoryImageFile(name, new TextEncoder().encode(text));
  }

  async length(): Promise<number> {
    if (this.readFailure) throw this.readFailure;
    return this.content.byteLength;
  }

  async readAsBytes(): Promise<Uint8Array> {
    if (this.readFailure) throw this.readFailure;
    return this.content;
  }

  async readHead(count: number): Promise<Uint8Array> {
    if (this.readFailure) throw this.readFailure;
    return this.content.subarray(0, count);
  }
}
