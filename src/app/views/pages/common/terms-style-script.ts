/** The viewport the terms documents get: device width, no zooming in past the first scale. */
export const TERMS_VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0';

/** A number as the style rule writes it: always with a fraction, so 12 is "12.0". */
function cssNumber(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The script run in every terms document once it has loaded: it sets the viewport (making the
 * meta element when the document has none) and adds the app's text style, grey text of
 * `bodyFontSize` pixels. It only adds; a later run on the same document adds again.
 */
export function termsStyleScript(bodyFontSize: number): string {
  const bodyRule =
    `body { font-size: ${cssNumber(bodyFontSize)}px !important; ` +
    'line-height: 1.5 !important; word-break: keep-all !important; }';
  const css = `${bodyRule} * { color: #888888 !important; }`;
  return `(function () {
  var meta = document.querySelector('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    document.head.appendChild(meta);
  }
  meta.setAttribute('content', ${JSON.stringify(TERMS_VIEWPORT)});
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(css)};
  document.head.appendChild(style);
})();`;
}
