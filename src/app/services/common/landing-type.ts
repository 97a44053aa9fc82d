/**
 * Works as a closed enum: the private constructor leaves just the four static instances, so
 * landing code can compare them by identity and switch on them.
 */
type LandingTypeName = 'post' | 'comment' | 'like' | 'none';

/** What an entry of the user's activity list opens. */
export class LandingType {
  static readonly post = new LandingType('post', 'post');
  static readonly comment = new LandingType('comment', 'comment');
  static readonly like = new LandingType('like', 'like');
  static readonly none = new LandingType('none', 'none');

  private constructor(
    readonly name: LandingTypeName,
    readonly value: string,
  ) {}

  toString(): string {
    return `LandingType.${this.name}`;
  }
}
