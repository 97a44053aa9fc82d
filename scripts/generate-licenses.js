/* global __dirname */
// Writes the open-source licence table of the app from the installed dependencies: for each
// dependency of package.json, the declared version, the installed package's "license" field and
// the text of its own licence file (none when it ships no such file; the page then fills in the
// template of its kind). `npm test` checks that the committed table is current.
//
//   node scripts/generate-licenses.js          writes the table
//   node scripts/generate-licenses.js --check  fails when the table is not current
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const OUTPUT = path.join(ROOT, 'src/app/views/pages/mypage/open-source-licenses.json');
const LICENSE_FILE = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;

/** The SPDX kind of a package.json "license" field ({type} objects and arrays included). */
function licenseKind(field) {
  if (typeof field === 'string') return field;
  if (Array.isArray(field)) return field.map(licenseKind).join(' OR ');
  if (field && typeof field.type === 'string') return field.type;
  return 'UNKNOWN';
}

/** The licence table of the dependencies of the package at `root`, in package.json order. */
function collectLicenses(root = ROOT) {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  return Object.entries(manifest.dependencies ?? {}).map(([name, version]) => {
    const dir = path.join(root, 'node_modules', name);
    const installed = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    const file = fs.readdirSync(dir).find((entry) => LICENSE_FILE.test(entry));
    const text = file === undefined ? null : fs.readFileSync(path.join(dir, file), 'utf8');
    return {
      name,
      version,
      licenseType: licenseKind(installed.license ?? installed.licenses),
      licenseText: text === null ? null : text.replace(/\r\n/g, '\n').trimEnd() + '\n',
    };
  });
}

const render = (table) => `${JSON.stringify(table, null, 2)}\n`;

function main() {
  const table = render(collectLicenses());
  if (process.argv.includes('--check')) {
    const current = fs.existsSync(OUTPUT) ? fs.readFileSync(OUTPUT, 'utf8') : '';
    if (current !== table) {
      console.error('The licence table is not current: run node scripts/generate-licenses.js');
      process.exit(1);
    }
    return;
  }
  fs.writeFileSync(OUTPUT, table);
  console.log(`Wrote ${path.relative(ROOT, OUTPUT)}`);
}

if (require.main === module) main();

module.exports = { collectLicenses, licenseKind, render, OUTPUT };
