/** A file could not be used: it is empty, too large or cannot be read. */
export class FileError extends Error {
  override readonly name = 'FileError';
}
