// Lays the web build's fonts into public/fonts/ (Expo copies public/ into the export): for each
// Noto family the app uses, the variable-weight woff2 slices of its @fontsource-variable package
// and one style sheet that declares them per unicode range with `font-display: swap`, under the
// names the app registers for its two weights ("NotoSansKR_400Regular", "NotoSansKR_700Bold").
// A browser then fetches only the slices whose characters a page draws.
import { copyFile, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const rootDir = fileURLToPath(new URL('..', import.meta.url));
const outDir = path.join(rootDir, 'public', 'fonts');

/** The app's family names and the packages that hold them. */
const FAMILIES = {
  NotoSans: '@fontsource-variable/noto-sans',
  NotoSansKR: '@fontsource-variable/noto-sans-kr',
  NotoSansJP: '@fontsource-variable/noto-sans-jp',
  NotoSansSC: '@fontsource-variable/noto-sans-sc',
  NotoSansTC: '@fontsource-variable/noto-sans-tc',
};
/** The weights the app draws, with the suffix of their registered names. */
const WEIGHTS = [
  ['400', '400Regular'],
  ['700', '700Bold'],
];

/** The slices of a package's weight-axis style sheet: file name and unicode range. */
function slicesOf(css) {
  const slices = [];
  for (const block of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (file === undefined || range === undefined)
      throw new Error(`unexpected @font-face: ${block}`);
    slices.push({ file, range: range.trim() });
  }
  if (slices.length === 0) throw new Error('no @font-face in the style sheet');
  return slices;
}

await rm(outDir, { recursive: true, force: true });
let files = 0;
for (const [family, packageName] of Object.entries(FAMILIES)) {
  const packageDir = path.join(rootDir, 'node_modules', packageName);
  const css = await readFile(path.join(packageDir, 'wght.css'), 'utf8').catch(() => null);
  if (css === null) {
    // A checkout whose packages predate the fonts still builds; its texts use the system font.
    console.warn(`web fonts: ${packageName} is not installed (run npm ci); ${family} is left out`);
    await mkdir(outDir, { recursive: true });
    await writeFile(path.join(outDir, `${family}.css`), '');
    continue;
  }
  const slices = slicesOf(css);
  await mkdir(path.join(outDir, family), { recursive: true });
  for (const { file } of slices) {
    await copyFile(path.join(packageDir, 'files', file), path.join(outDir, family, file));
    files += 1;
  }
  const faces = WEIGHTS.flatMap(([weight, suffix]) =>
    slices.map(
      ({ file, range }) =>
        `@font-face{font-family:'${family}_${suffix}';font-style:normal;font-weight:${weight};` +
        `font-display:swap;src:url(./${family}/${file}) format('woff2');unicode-range:${range}}`,
    ),
  );
  await writeFile(path.join(outDir, `${family}.css`), `${faces.join('\n')}\n`);
}
console.log(`web fonts: ${Object.keys(FAMILIES).length} families, ${files} slices in public/fonts`);
