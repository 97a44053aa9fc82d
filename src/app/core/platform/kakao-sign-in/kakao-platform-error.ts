/** A failure that the platform reports around the Kakao SDK, with the platform's code. */
export class KakaoPlatformError extends Error {
  override readonly name = 'KakaoPlatformError';

  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
  }
}
