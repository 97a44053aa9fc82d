/*
 * Checks that the stored licence table matches what the generator produces now, that its entries
 * are complete, and that missing texts are filled from templates. The first two tests use the
 * project's real package.json and installed packages; the last builds a small project in a
 * temporary folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import packageJson from '../../../../../package.json';
import table from './open-source-licenses.json';
import { licenseTextOf, openSourceLicenses } from './open-source-license';

// The generator is the build's plain Node script.
const generator = require('../../../../../scripts/generate-licenses.js') as {
  collectLicenses: (root?: string) => unknown[];
  render: (table: unknown[]) => string;
  OUTPUT: string;
};

describe('the licence table', () => {
  it('is current: generated from package.json and the installed packages', () => {
    // Compares the whole file as text, so a difference in formatting fails as well as a difference
    // in data.
    expect(fs.readFileSync(generator.OUTPUT, 'utf8')).toBe(
      generator.render(generator.collectLicenses()),
    );
    // toEqual on arrays also checks order, so the table must follow the order of dependencies in
    // package.json.
    expect(table.map(({ name }) => name)).toEqual(Object.keys(packageJson.dependencies));
  });

  it('gives every entry its version, kind and a text', () => {
    for (const entry of openSourceLicenses(2026)) {
      expect(entry.version).toBe(
        packageJson.dependencies[entry.name as keyof typeof packageJson.dependencies],
      );
      expect(entry.licenseType).not.toBe('UNKNOWN');
      // A lower bound that catches an empty or stub text without fixing any wording.
      expect(entry.licenseText.length).toBeGreaterThan(100);
    }
  });

  it('a package without a licence file gets the template of its kind, with the year', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'licenses-'));
    fs.writeFileSync(
      path.join(root, 'package.json'),
      JSON.stringify({ dependencies: { 'bare-lib': '^1.0.0', 'own-lib': '2.0.0' } }),
    );
    for (const [name, license] of [
      ['bare-lib', 'BSD-3-Clause'],
      ['own-lib', 'MIT'],
    ] as const) {
      fs.mkdirSync(path.join(root, 'node_modules', name), { recursive: true });
      fs.writeFileSync(
        path.join(root, 'node_modules', name, 'package.json'),
        JSON.stringify({ license }),
      );
    }
    // Only own-lib gets a licence file. Its Windows line ending is deliberate input: the expected
    // text below ends in a plain newline.
    fs.writeFileSync(
      path.join(root, 'node_modules/own-lib/LICENSE'),
      'Copyright (c) 2019 Own Author\r\n',
    );

    // The destructuring relies on the result following the order of dependencies, with bare-lib
    // first.
    const [bare, own] = generator.collectLicenses(root) as Parameters<typeof licenseTextOf>[0][];

    expect(own).toEqual({
      name: 'own-lib',
      version: '2.0.0',
      licenseType: 'MIT',
      licenseText: 'Copyright (c) 2019 Own Author\n',
    });
    // The package's own notice keeps 2019 although 2026 is passed in.
    expect(licenseTextOf(own!, 2026)).toBe('Copyright (c) 2019 Own Author\n');
    const text = licenseTextOf(bare!, 2031);
    expect(text.split('\n').slice(0, 4)).toEqual([
      'BSD 3-Clause License',
      '',
      'Copyright (c) 2031, bare-lib contributors',
      'All rights reserved.',
    ]);
    // The spread changes only the kind, so the null text still leads to a template, this time the
    // MIT one.
    expect(licenseTextOf({ ...bare!, licenseType: 'MIT' }, 2031)).toContain(
      'Copyright (c) 2031 bare-lib contributors',
    );
    expect(licenseTextOf({ ...bare!, licenseType: 'Apache-2.0' }, 2031)).toContain(
      'Copyright (c) 2031 bare-lib contributors',
    );
  });
});
