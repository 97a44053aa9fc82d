/** A text that should hold a number, id or date does not; raised while mapping to entities. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}
