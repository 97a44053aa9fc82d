import { AppFailure } from './app-failure';

/**
 * The server's text filter refused a text the user wrote (HTTP 422, "code" "TEXT_FILTER_BLOCKED").
 * `blockedWords` holds the words it matched, in the server's order; empty when it named none.
 */
export class TextFilterBlockedException extends AppFailure {
  override readonly name = 'TextFilterBlockedException';
  readonly blockedWords: readonly string[];

  constructor(blockedWords: readonly string[]) {
    super('blockedWords', 'TEXT_FILTER_BLOCKED', { message: `[${blockedWords.join(', ')}]` });
    this.blockedWords = Object.freeze([...blockedWords]);
  }

  /** "TextFilterBlockedException: [a, b]". */
  override toString(): string {
    return `TextFilterBlockedException: ${this.message}`;
  }
}
