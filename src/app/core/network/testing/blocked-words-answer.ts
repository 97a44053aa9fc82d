import type { ServerAnswer } from './loopback-server';

/** The text filter's refusal as the server sends it: HTTP 422, "TEXT_FILTER_BLOCKED", the words. */
export function blockedWordsAnswer(blockedWords: readonly string[] = ['bad']): ServerAnswer {
  return {
    status: 422,
    body: {
      success: false,
      message: 'Blocked',
      code: 'TEXT_FILTER_BLOCKED',
      data: { blockedWords },
    },
  };
}
