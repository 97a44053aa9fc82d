// Runs the Playwright tests in a Chromium found in this order: CHROMIUM_PATH; `chromium` or
// `chromium-browser` on PATH; else the build that the pinned devDependency @sparticuz/chromium ships
// inside its npm package (unpacked to the temp folder on first use, never downloaded). The chosen
// browser reaches playwright.config.ts through CHROMIUM_PATH and E2E_CHROMIUM_ARGS.
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const rootDir = fileURLToPath(new URL('..', import.meta.url));

// Flags of the packaged build that would hide faults a phone would show (cross-origin checks) or that
// make one browser process carry every page.
const DROPPED_PACKAGED_FLAGS = new Set([
  '--disable-web-security',
  '--allow-running-insecure-content',
  '--single-process',
  '--no-zygote',
]);

function onPath(names) {
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of names) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not here.
      }
    }
  }
  return null;
}

async function chooseBrowser() {
  if (process.env.CHROMIUM_PATH) return { path: process.env.CHROMIUM_PATH, args: [], source: 'CHROMIUM_PATH' };
  const system = onPath(['chromium', 'chromium-browser']);
  if (system) return { path: system, args: [], source: 'system' };
  const { default: chromium } = await import('@sparticuz/chromium');
  const packaged = await chromium.executablePath();
  const args = chromium.args.filter((arg) => !DROPPED_PACKAGED_FLAGS.has(arg) && !arg.startsWith('--headless'));
  return { path: packaged, args, source: '@sparticuz/chromium' };
}

const browser = await chooseBrowser();
console.log(`e2e: Chromium from ${browser.source}: ${browser.path}`);
const child = spawn(path.join(rootDir, 'node_modules', '.bin', 'playwright'), ['test', ...process.argv.slice(2)], {
  cwd: rootDir,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: browser.path, E2E_CHROMIUM_ARGS: JSON.stringify(browser.args) },
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
