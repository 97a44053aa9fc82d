// Proves that the Android JavaScript bundle builds: exports it (Hermes bytecode) into a temporary
// folder, prints its size, and fails when Metro cannot resolve or bundle a module, such as a
// `.native.ts` adapter whose package moved. The folder is removed afterwards. It first cuts the
// fonts that ship with the app (build-android-fonts.mjs). public/ is left out: it holds the web
// build's files (its font slices), which no Android build ships.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const rootDir = fileURLToPath(new URL('..', import.meta.url));
/** The first bytes of a Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: rootDir,
      env: { ...process.env, EXPO_PUBLIC_FOLDER: 'assets/no-public-folder' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Metro lists every asset it copies; only its errors and our summary are worth reading.
    child.stdout.on('data', () => {});
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export failed (${signal ?? `exit code ${code}`})`)),
    );
  });
}

async function sizeOf(dir) {
  let total = 0;
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile()) total += (await stat(path.join(entry.parentPath, entry.name))).size;
  }
  return total;
}

await import('./build-android-fonts.mjs');
const outDir = await mkdtemp(path.join(os.tmpdir(), 'android-export-'));
try {
  const started = Date.now();
  await run(path.join(rootDir, 'node_modules', '.bin', 'expo'), [
    'export',
    '--platform',
    'android',
    '--output-dir',
    outDir,
  ]);
  const bundleDir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const bundles = (await readdir(bundleDir)).filter((name) => /\.(hbc|js)$/.test(name));
  if (bundles.length === 0) throw new Error(`no Android bundle in ${bundleDir}`);
  const lines = [];
  for (const name of bundles) {
    const file = path.join(bundleDir, name);
    const head = (await readFile(file)).subarray(0, HERMES_MAGIC.length);
    const kind = head.equals(HERMES_MAGIC) ? 'Hermes bytecode' : 'plain JavaScript';
    lines.push(`${name}: ${megabytes((await stat(file)).size)} (${kind})`);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`Android JS bundle: ${lines.join('; ')}`);
  console.log(
    `Android export, all assets: ${megabytes(await sizeOf(outDir))} (built in ${seconds} s)`,
  );
} catch (error) {
  console.error(`Android bundle: ${error.message}`);
  process.exitCode = 1;
} finally {
  await rm(outDir, { recursive: true, force: true });
}
