/** A caller passed an argument that the operation cannot work with. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}
