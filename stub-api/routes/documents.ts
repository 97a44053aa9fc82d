import type { Route } from '../types';

/** A terms document as the terms page shows it: a page of its own, from another origin. */
const TERMS_HTML = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Terms of Service</title></head>
<body>
<h1>Terms of Service</h1>
<p>These terms govern the use of the Lumbra service.</p>
<h2>Accounts</h2>
<p>Members keep their sign-in details to themselves.</p>
</body>
</html>
`;

/** A 48 × 32 PNG: a blue band over a red one. */
const SAMPLE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAgCAIAAADbtmxLAAAAO0lEQVR4nO3OQQ0AIAwEsAnijWysIYAPLrglNKmAVq3dS34gJCQklB4ICQk9dsZsRUhISChNSEjou9AFZTnuechXMkkAAAAASUVORK5CYII=',
  'base64',
);

/** Pages and pictures that the app opens by address rather than through the API. */
export const documentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/documents/terms.html',
    handler: () => ({ status: 200, body: TERMS_HTML, contentType: 'text/html; charset=utf-8' }),
  },
  {
    method: 'GET',
    // An uploaded object's key names its own bytes (a new profile picture); any other name the
    // sample picture.
    path: '/images/:name',
    handler: (_req, { name = '' }, _body, state) => {
      const bytes = state.uploads.objects[name]?.bytes;
      return bytes
        ? { status: 200, body: bytes, contentType: 'image/jpeg' }
        : { status: 200, body: SAMPLE_PNG, contentType: 'image/png' };
    },
  },
];
