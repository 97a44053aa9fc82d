import type { ImageFile } from './image-file';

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

  /** A file of `size` zero bytes. */
  static ofSize(name: string, size: number): MemoryImageFile {
    return new MemoryImageFile(name, new Uint8Array(size));
  }

  async length(): Promise<number> {
    if (this.readFailure) throw this.readFailure;
    return this.content.byteLength;
  }

  async readAsBytes(): Promise<Uint8Array> {
    if (this.readFailure) throw this.readFailure;
    return this.content;
  }
}
