// Lays the dial-code picker's flags into public/flags/ (Expo copies public/ into the export): one
// SVG picture of the flag-icons package per country of the picker's list, named by its ISO 3166-1
// code in lower case ("kr.svg"). A browser draws a flag emoji only where an emoji font is
// installed; these pictures ship with the app, and a browser fetches only the ones it shows.
import { copyFile, mkdir, readdir, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const rootDir = fileURLToPath(new URL('..', import.meta.url));
const outDir = path.join(rootDir, 'public', 'flags');
const flagsDir = path.join(rootDir, 'node_modules', 'flag-icons', 'flags', '4x3');

/** Territories whose flag the package files under the country they belong to. */
const FILED_UNDER = { AC: 'sh-ac', TA: 'sh-ta' };

const require = createRequire(import.meta.url);
const { getCountryDataList } = require('countries-list');

await rm(outDir, { recursive: true, force: true });
await mkdir(outDir, { recursive: true });
const available = new Set(await readdir(flagsDir).catch(() => []));
if (available.size === 0) {
  // A checkout whose packages predate the flags still builds; the picker then shows none.
  console.warn('web flags: flag-icons is not installed (run npm ci); no flags are laid out');
} else {
  const missing = [];
  let copied = 0;
  for (const country of getCountryDataList()) {
    if (country.phone.length === 0) continue;
    const file = `${country.iso2.toLowerCase()}.svg`;
    const source = `${FILED_UNDER[country.iso2] ?? country.iso2.toLowerCase()}.svg`;
    if (!available.has(source)) {
      missing.push(country.iso2);
      continue;
    }
    await copyFile(path.join(flagsDir, source), path.join(outDir, file));
    copied += 1;
  }
  const left = missing.length === 0 ? '' : ` (none for ${missing.join(', ')})`;
  console.log(`web flags: ${copied} flags in public/flags${left}`);
}
