// Serves the web export in dist/ on 127.0.0.1 (WEB_PORT, default 8081). Paths that name no file get
// index.html, so deep links open the app. The page is told the stub API it talks to
// (http://127.0.0.1:STUB_API_PORT, default 3000) in a <meta name="lumbra-api-base-url"> tag; a build
// that names its server itself (LOCAL_API_BASE_URL) keeps it. WEB_SERVER_COUNT (default 1) serves
// the same build on that many consecutive ports, each telling the stub on the same offset from
// STUB_API_PORT: the browser tests give each worker a web server and a stub of its own.
import { Buffer } from 'node:buffer';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HOST = '127.0.0.1';
const root = fileURLToPath(new URL('../dist', import.meta.url));
const indexHtml = path.join(root, 'index.html');
const port = Number(process.env.WEB_PORT ?? 8081);
const stubPort = Number(process.env.STUB_API_PORT ?? 3000);
const count = Number(process.env.WEB_SERVER_COUNT || 1);

/** The address meta tag, before the head closes; the address is ours, so it needs no escaping. */
const withApiAddress = (html, apiBaseUrl) =>
  html.replace('</head>', `<meta name="lumbra-api-base-url" content="${apiBaseUrl}"></head>`);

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

const serve = (apiBaseUrl) => async (req, res) => {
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
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  if (file.endsWith('.html')) {
    const html = withApiAddress(await readFile(file, 'utf8'), apiBaseUrl);
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': Buffer.byteLength(html),
      'Cache-Control': 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : html);
    return;
  }
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Cache-Control': 'no-cache' });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
};

if (!(await isFile(indexHtml))) {
  console.error(`serve-web: ${indexHtml} not found; run "npm run web:export" first.`);
  process.exit(1);
}
if (!Number.isInteger(count) || count < 1) {
  console.error(
    `serve-web: WEB_SERVER_COUNT must be a whole number from 1, got "${process.env.WEB_SERVER_COUNT}"`,
  );
  process.exit(1);
}
for (const [name, first] of [
  ['WEB_PORT', port],
  ['STUB_API_PORT', stubPort],
]) {
  if (!Number.isInteger(first) || first < 1 || first + count - 1 > 65535) {
    console.error(`serve-web: ${name} must be a port number, got "${process.env[name]}"`);
    process.exit(1);
  }
}
for (let index = 0; index < count; index += 1) {
  const server = createServer(serve(`http://${HOST}:${stubPort + index}`));
  server.on('error', (error) => {
    console.error(`serve-web: ${error.message}`);
    process.exit(1);
  });
  server.listen(port + index, HOST, () => {
    console.log(
      `Serving ${root} on http://${HOST}:${port + index} (stub API on port ${stubPort + index})`,
    );
  });
}
