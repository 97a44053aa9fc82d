/** A client, auth or API error of the Kakao SDK, with the SDK's text form of it. */
export class KakaoSdkError extends Error {
  override readonly name = 'KakaoSdkError';

  constructor(readonly text: string) {
    super(text);
  }
}
