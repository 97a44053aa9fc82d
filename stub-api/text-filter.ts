import type { StubState } from './state';
import type { StubReply } from './types';

/** The fixture blocked words that `text` holds, whatever their letter case. */
export function blockedWordsIn(state: StubState, text: string): string[] {
  const lower = text.toLowerCase();
  return state.channels.blockedWords.filter((word) => lower.includes(word.toLowerCase()));
}

/** The text filter's refusal: HTTP 422 with "code" "TEXT_FILTER_BLOCKED" and the words. */
export function textFilterRefusal(words: string[]): StubReply {
  return {
    status: 422,
    body: {
      success: false,
      message: '금칙어가 포함되어 있습니다.',
      code: 'TEXT_FILTER_BLOCKED',
      data: { blockedWords: words },
    },
  };
}
