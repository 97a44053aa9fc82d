// Matched without the `u` and `m` flags: `\d` is ASCII 0-9 only, and `$` is the very end of the
// text, so a trailing line break fails.
const CODE_PATTERN = /^\d{6}$/;
const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/**
 * Checks of typed input: each gives the text to show under the field, or null when the input is
 * valid. Nothing is trimmed; callers trim first where they want that.
 */
export const Validator = {
  /** A verification code: exactly six ASCII digits. */
  code(text: string): string | null {
    if (text.length === 0) return '인증번호를 입력하세요.';
    if (!CODE_PATTERN.test(text)) return '인증번호 형식이 올바르지 않습니다.';
    return null;
  },

  email(text: string): string | null {
    if (text.length === 0) return '이메일을 입력하세요.';
    if (!EMAIL_PATTERN.test(text)) return '이메일 형식이 올바르지 않습니다.';
    return null;
  },
};
