// `npm start`: builds the stub API and the web export (APP_ENV=local), serves both on 127.0.0.1 and
// stops them together on Ctrl-C or SIGTERM.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const rootDir = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => path.join(rootDir, 'node_modules', '.bin', name);
const stubUrl = `http://127.0.0.1:${process.env.STUB_API_PORT ?? 3000}`;
const webUrl = `http://127.0.0.1:${process.env.WEB_PORT ?? 8081}`;

/** How to use the app against the stub; README.md's Quick start says the same. */
const USAGE_HINT = [
  '  E-mail sign-in: any address (user@lumbra.io), code 123456; home opens as the fixture account user-1.',
  '  The second fixture account, user-2: the address fan2@lumbra.io, same code.',
  "  Signed in, the interface takes the account's saved language (Korean for both); signed out, the browser's.",
  '  Google and Kakao (Kakao in a Korean interface) sign in as the same fixture account.',
  '  Sign-up as a new user: an address starting with "new" (newcomer@lumbra.io), code 123456, then the consents.',
  '  Start signed out again: clear the site data (or localStorage.clear() in the console) and reload.',
].join('\n');

/** Running children; each leads its own process group so that stopping it stops its workers too. */
const children = new Set();
let stopping = false;

function launch(command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: rootDir,
    env: { ...process.env, ...env },
    stdio: 'inherit',
    detached: true,
  });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

function signalAll(signal) {
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  }
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  signalAll('SIGTERM');
  const force = setTimeout(() => signalAll('SIGKILL'), 5000);
  const waitForChildren = setInterval(() => {
    if (children.size > 0) return;
    clearInterval(waitForChildren);
    clearTimeout(force);
    process.exit(code);
  }, 50);
}

/** Runs a build step to its end; any failure stops the start-up. */
function step(title, command, args, env) {
  console.log(`\n> ${title}`);
  return new Promise((resolve) => {
    launch(command, args, env).on('exit', (code, signal) => {
      if (stopping) return;
      if (code === 0) resolve();
      else {
        console.error(`${title} failed (${signal ?? `exit code ${code}`}).`);
        stop(1);
      }
    });
  });
}

/** Starts a server that should run until we stop it. */
function serve(title, command, args) {
  launch(command, args).on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${title} stopped (${signal ?? `exit code ${code}`}).`);
    stop(1);
  });
}

async function waitUntilUp(url, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
process.on('exit', () => signalAll('SIGKILL'));

await step('Building the stub API', bin('tsc'), ['-p', 'stub-api/tsconfig.json']);
await step('Laying out the web fonts', process.execPath, ['scripts/build-web-fonts.mjs']);
await step('Laying out the web flags', process.execPath, ['scripts/build-web-flags.mjs']);
await step(
  'Exporting the web build',
  bin('expo'),
  ['export', '-p', 'web', '--clear', '--output-dir', 'dist'],
  {
    APP_ENV: 'local',
  },
);
serve('The stub API', process.execPath, ['stub-api/build/stub-api/main.js']);
serve('The web server', process.execPath, ['scripts/serve-web.mjs']);
try {
  await Promise.all([waitUntilUp(`${stubUrl}/__requests`), waitUntilUp(webUrl)]);
  console.log(`\nOpen ${webUrl} (stub API on ${stubUrl}). Ctrl-C stops both.\n${USAGE_HINT}\n`);
} catch (error) {
  console.error(error.message);
  stop(1);
}
