/*
 * Runs the generated script in a jsdom document and checks what it leaves in the page: one
 * viewport element with the app's content, and a style element with the exact rule text. The
 * number format is checked on the script's text alone, without a document.
 */
import { JSDOM } from 'jsdom';

import { TERMS_VIEWPORT, termsStyleScript } from './terms-style-script';

/** Runs the script in a document, as the web view runs it: as plain page code. */
function styled(html: string, script = termsStyleScript(12)): Document {
  // With `outside-only`, `window.eval` works while scripts inside the HTML itself do not run, so
  // the changes seen come from the script under test.
  const dom = new JSDOM(html, { runScripts: 'outside-only' });
  dom.window.eval(script);
  return dom.window.document;
}

describe('termsStyleScript', () => {
  it('keeps a viewport element the document has, with its content replaced', () => {
    const document = styled(
      '<html><head><meta name="viewport" content="width=980" id="own"></head><body></body></html>',
    );
    const metas = document.querySelectorAll('meta[name="viewport"]');
    expect(metas).toHaveLength(1);
    expect(metas[0]?.id).toBe('own');
    expect(metas[0]?.getAttribute('content')).toBe(TERMS_VIEWPORT);
  });

  it('adds a viewport element and the text style to a document without one', () => {
    const document = styled('<html><head></head><body><p>Terms</p></body></html>');
    expect(document.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      TERMS_VIEWPORT,
    );
    expect(document.querySelector('style')?.textContent).toBe(
      'body { font-size: 12.0px !important; line-height: 1.5 !important; ' +
        'word-break: keep-all !important; } * { color: #888888 !important; }',
    );
  });

  it.each([
    { size: 12, written: '12.0px' },
    { size: 13.333333333333334, written: '13.333333333333334px' },
  ])('writes a body size of $size as $written', ({ size, written }) => {
    // A whole size gets one decimal, while 40 / 3 keeps its digits unrounded.
    expect(termsStyleScript(size)).toContain(`font-size: ${written} !important`);
  });
});
