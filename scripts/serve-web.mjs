// Serves the web export in dist/ on 127.0.0.1 (WEB_PORT, default 8081). Paths that name no file get
// index.html, so deep links open the app.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HOST = '127.0.0.1';
const root = fileURLToPath(new URL('../dist', import.meta.url));
const indexHtml = path.join(root, 'index.html');
const port = Number(process.env.WEB_PORT ?? 8081);

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

const isFile = (file) =>
  stat(file).then(
    (s) => s.isFile(),
    () => false,
  );

/** The file to answer with, or null for a 404. */
async function resolveFile(pathname, acceptsHtml) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = path.join(root, decoded);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  if (await isFile(file)) return file;
  const dirIndex = path.join(file, 'index.html');
  if (await isFile(dirIndex)) return dirIndex;
  // A deep link: the browser asks for a page, or the path has no file extension.
  return acceptsHtml || path.extname(file) === '' ? indexHtml : null;
}

const server = createServer(async (req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const { pathname } = new URL(req.url ?? '/', `http://${HOST}`);
  const file = await resolveFile(pathname, (req.headers.accept ?? '').includes('text/html'));
  const size =
    file === null
      ? undefined
      : await stat(file).then(
          (s) => s.size,
          () => undefined,
        );
  if (file === null || size === undefined) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
});

if (!(await isFile(indexHtml))) {
  console.error(`serve-web: ${indexHtml} not found; run "npm run web:export" first.`);
  process.exit(1);
}
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`serve-web: WEB_PORT must be a port number, got "${process.env.WEB_PORT}"`);
  process.exit(1);
}
server.on('error', (error) => {
  console.error(`serve-web: ${error.message}`);
  process.exit(1);
});
server.listen(port, HOST, () => {
  console.log(`Serving ${root} on http://${HOST}:${port}`);
});
