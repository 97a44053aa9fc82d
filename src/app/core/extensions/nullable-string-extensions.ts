/** True for an absent text, the empty text and a text of white space only. */
function isNullOrEmpty(text: string | null | undefined): boolean {
  return text == null || text.trim().length === 0;
}

function isNotNullOrEmpty(text: string | null | undefined): text is string {
  return !isNullOrEmpty(text);
}

export const NullableStringExtensions = { isNullOrEmpty, isNotNullOrEmpty } as const;
