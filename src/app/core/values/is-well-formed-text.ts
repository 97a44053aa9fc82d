/**
 * Whether a text is well-formed UTF-16: every high surrogate is followed by a low one and every
 * low one follows a high one. A text with a lone surrogate has no UTF-8 form, so it cannot go into
 * an address (`encodeURIComponent` throws a URIError on it).
 */
export function isWellFormedText(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (unit > 0xdbff || !(next >= 0xdc00 && next <= 0xdfff)) return false;
    i++;
  }
  return true;
}
