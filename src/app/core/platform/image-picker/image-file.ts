/** An image the user picked, read lazily from wherever the platform keeps it. */
export interface ImageFile {
  /** Where the platform keeps it: a file URI on Android, an object URL ("blob:…") in a browser. */
  readonly path: string;
  /** The file name, extension included. */
  readonly name: string;
  /** The file's length in bytes. */
  length(): Promise<number>;
  /** Every byte of the file. */
  readAsBytes(): Promise<Uint8Array>;
  /** The first `count` bytes of the file (all of it when shorter), without reading the rest. */
  readHead(count: number): Promise<Uint8Array>;
}
