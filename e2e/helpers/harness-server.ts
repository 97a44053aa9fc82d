import { test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const projectRoot = path.join(__dirname, '..', '..');

const HTML = `<!doctype html>
<html><head><meta charset="utf-8"><style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style></head>
<body><div id="root"></div><script src="/bundle.js"></script></body></html>`;

export interface HarnessServer {
  /** Where the harness page is served, such as "http://127.0.0.1:40123"; set once started. */
  readonly origin: string;
}

/**
 * Bundles e2e/harness/`name`.tsx for the web with Metro, `env` added to its environment (such as
 * the app's APP_ENV), and serves it from a loopback server of the spec's own: the bundle and its
 * assets by path, the page that loads the bundle at every other path. A loopback page gets the
 * secure context the app needs, and the stub API answers cross-origin calls from loopback pages
 * only. Call it at the top level of a spec file: it registers the hooks itself and runs the
 * spec's tests one after another, with time for the bundle.
 */
export function serveHarness(name: string, env: Record<string, string> = {}): HarnessServer {
  const outDir = path.join(projectRoot, 'test-results', `${name}-harness`);
  let origin = '';
  const server = createServer(async (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    const isFile = pathname === '/bundle.js' || pathname.startsWith('/assets/');
    if (!isFile) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(HTML);
      return;
    }
    const file = path.join(outDir, decodeURIComponent(pathname));
    const body = file.startsWith(outDir) ? await readFile(file).catch(() => null) : null;
    if (body === null) res.writeHead(404).end();
    else res.writeHead(200).end(body);
  });

  test.describe.configure({ mode: 'serial', timeout: 180_000 });

  test.beforeAll(async () => {
    execFileSync(
      'npx',
      [
        'expo',
        'export:embed',
        '--platform',
        'web',
        '--entry-file',
        `e2e/harness/${name}.tsx`,
        '--bundle-output',
        path.join(outDir, 'bundle.js'),
        '--assets-dest',
        outDir,
        '--dev',
        'false',
      ],
      { cwd: projectRoot, stdio: 'pipe', timeout: 150_000, env: { ...process.env, ...env } },
    );
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  test.afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  return {
    get origin() {
      return origin;
    },
  };
}
