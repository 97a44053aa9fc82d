// Lays the Android build's fonts into assets/fonts/android/: the two static weights of each Noto
// family from @expo-google-fonts/*, cut with HarfBuzz's subsetter (harfbuzzjs) to what the family
// is shown for. Outlines, metrics and kerning stay as they are, so the kept characters draw exactly
// as in the full files. Left out are:
// - the Han ideographs outside the family's own language's character set (Korean keeps none: it is
//   written in Hangul), which the system's CJK font draws instead;
// - the archaic Hangul jamo (every modern syllable, jamo and compatibility jamo stays);
// - the optional layout features and the vertical metrics, which React Native never applies;
// except for every character of the app's own texts (src/), which each family keeps.
// The character sets are the national double-byte standards, read through the WHATWG decoders.
import { Buffer } from 'node:buffer';
import { copyFile, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const rootDir = fileURLToPath(new URL('..', import.meta.url));
const outDir = path.join(rootDir, 'assets', 'fonts', 'android');
const require = createRequire(import.meta.url);

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The characters of an EUC-style double-byte set: every pair of the given lead and trail bytes. */
function doubleByteSet(encoding, leads, trails, keep = () => true) {
  const decoder = new TextDecoder(encoding, { fatal: true });
  const set = new Set();
  for (const lead of leads) {
    for (const trail of trails) {
      if (!keep(lead, trail)) continue;
      try {
        for (const char of decoder.decode(new Uint8Array([lead, trail]))) {
          set.add(char.codePointAt(0));
        }
      } catch {
        // An unassigned code.
      }
    }
  }
  return set;
}

/** The ideographs each family keeps: its language's everyday set. */
const FAMILIES = {
  NotoSans: { packageName: '@expo-google-fonts/noto-sans', ideographs: () => new Set() },
  NotoSansKR: { packageName: '@expo-google-fonts/noto-sans-kr', ideographs: () => new Set() },
  // JIS X 0208, both levels.
  NotoSansJP: {
    packageName: '@expo-google-fonts/noto-sans-jp',
    ideographs: () => doubleByteSet('euc-jp', range(0xa1, 0xfe), range(0xa1, 0xfe)),
  },
  // GB 2312, both levels.
  NotoSansSC: {
    packageName: '@expo-google-fonts/noto-sans-sc',
    ideographs: () => doubleByteSet('gbk', range(0xa1, 0xf7), range(0xa1, 0xfe)),
  },
  // Big5's frequently used characters (A440–C67E).
  NotoSansTC: {
    packageName: '@expo-google-fonts/noto-sans-tc',
    ideographs: () =>
      doubleByteSet(
        'big5',
        range(0xa4, 0xc6),
        [...range(0x40, 0x7e), ...range(0xa1, 0xfe)],
        (lead, trail) => lead < 0xc6 || trail <= 0x7e,
      ),
  },
};
const WEIGHTS = ['400Regular', '700Bold'];

const isIdeograph = (c) =>
  (c >= 0x2e80 && c <= 0x2fdf) ||
  (c >= 0x3400 && c <= 0x4dbf) ||
  (c >= 0x4e00 && c <= 0x9fff) ||
  (c >= 0xf900 && c <= 0xfaff) ||
  c >= 0x20000;
const isModernJamo = (c) =>
  (c >= 0x1100 && c <= 0x1112) || (c >= 0x1161 && c <= 0x1175) || (c >= 0x11a8 && c <= 0x11c2);
const isArchaicJamo = (c) =>
  (c >= 0x1100 && c <= 0x11ff && !isModernJamo(c)) ||
  (c >= 0xa960 && c <= 0xa97f) ||
  (c >= 0xd7b0 && c <= 0xd7ff);

/** The features HarfBuzz applies to horizontal text unasked (as on Android), and the scripts' own. */
const LAYOUT_FEATURES = [
  'abvm', 'blwm', 'calt', 'ccmp', 'clig', 'curs', 'dist', 'kern', 'liga', 'locl', 'mark', 'mkmk',
  'rclt', 'rlig', 'rvrn', 'ljmo', 'vjmo', 'tjmo', 'abvs', 'akhn', 'blwf', 'blws', 'cjct', 'half',
  'nukt', 'pref', 'pres', 'pstf', 'psts', 'rkrf', 'rphf', 'init', 'medi', 'fina', 'isol',
]; // prettier-ignore
const DROPPED_TABLES = ['vhea', 'vmtx', 'VORG'];

const HB_MEMORY_MODE_WRITABLE = 2;
const HB_SUBSET_SETS_DROP_TABLE_TAG = 3;
const HB_SUBSET_SETS_LAYOUT_FEATURE_TAG = 6;
const tag = (name) => [...name].reduce((value, char) => value * 256 + char.charCodeAt(0), 0);

async function loadSubsetter() {
  let wasmPath;
  try {
    wasmPath = require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm');
  } catch {
    return null;
  }
  const { instance } = await WebAssembly.instantiate(await readFile(wasmPath));
  const hb = instance.exports;
  hb._initialize();
  return hb;
}

/** The font cut to the characters `keep` accepts. */
function subset(hb, font, keep) {
  const data = hb.malloc(font.length);
  new Uint8Array(hb.memory.buffer).set(font, data);
  const blob = hb.hb_blob_create(data, font.length, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  const unicodes = hb.hb_subset_input_unicode_set(input);
  // Asking for a character the font lacks does nothing, so every code point is offered.
  for (let codePoint = 0; codePoint <= 0x10ffff; codePoint += 1) {
    if (keep(codePoint)) hb.hb_set_add(unicodes, codePoint);
  }
  const features = hb.hb_subset_input_set(input, HB_SUBSET_SETS_LAYOUT_FEATURE_TAG);
  hb.hb_set_clear(features);
  for (const name of LAYOUT_FEATURES) hb.hb_set_add(features, tag(name));
  const tables = hb.hb_subset_input_set(input, HB_SUBSET_SETS_DROP_TABLE_TAG);
  for (const name of DROPPED_TABLES) hb.hb_set_add(tables, tag(name));
  const result = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  if (result === 0) throw new Error('the subsetter failed');
  const resultBlob = hb.hb_face_reference_blob(result);
  const offset = hb.hb_blob_get_data(resultBlob, 0);
  const length = hb.hb_blob_get_length(resultBlob);
  const out = Buffer.from(new Uint8Array(hb.memory.buffer, offset, length));
  hb.hb_blob_destroy(resultBlob);
  hb.hb_face_destroy(result);
  hb.hb_face_destroy(face);
  hb.free(data);
  return out;
}

/** Every character of the app's own source files, so that no text of its own loses its font. */
async function appCharacters() {
  const chars = new Set();
  const srcDir = path.join(rootDir, 'src');
  for (const entry of await readdir(srcDir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name))
      continue;
    for (const char of await readFile(path.join(entry.parentPath, entry.name), 'utf8')) {
      chars.add(char.codePointAt(0));
    }
  }
  return chars;
}

const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

await rm(outDir, { recursive: true, force: true });
await mkdir(outDir, { recursive: true });
const hb = await loadSubsetter();
if (hb === null) {
  // A checkout whose packages predate the subsetter still builds, with the full files.
  console.warn(
    'android fonts: harfbuzzjs is not installed (run npm ci); the full files are copied',
  );
}
const ownChars = await appCharacters();
let before = 0;
let after = 0;
for (const [family, { packageName, ideographs }] of Object.entries(FAMILIES)) {
  const kept = ideographs();
  const keep = (c) => ownChars.has(c) || (isIdeograph(c) ? kept.has(c) : !isArchaicJamo(c));
  for (const weight of WEIGHTS) {
    const name = `${family}_${weight}.ttf`;
    const source = path.join(rootDir, 'node_modules', packageName, weight, name);
    const target = path.join(outDir, name);
    if (hb === null) {
      await copyFile(source, target);
      continue;
    }
    const font = await readFile(source);
    const cut = subset(hb, font, keep);
    await writeFile(target, cut);
    before += font.length;
    after += cut.length;
  }
}
if (hb !== null) {
  console.log(
    `android fonts: ${megabytes(before)} cut to ${megabytes(after)} in assets/fonts/android`,
  );
}
