/*
 * Runs the checker on this repository, then on throwaway ones, where a table pairs each set of
 * files with the exact problem lines expected. Each row builds its own temp folder as a real git
 * work tree, because git itself answers what is ignored. A shared list collects the folders for
 * removal after the last test.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { missingModuleSources } = require('./check-local-modules.js') as {
  missingModuleSources: (root?: string) => string[];
};

const CLASS = 'expo.modules.sample.SampleModule';
/**
 * Follows from CLASS, whose dots become folders (a.b.C gives a/b/C.kt), so the two must change
 * together.
 */
const SOURCE = 'modules/sample/android/src/main/java/expo/modules/sample/SampleModule.kt';

/** A small repository with one local module naming `CLASS`, and the given files. */
function repository(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'local-modules-'));
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };
  write(
    'modules/sample/expo-module.config.json',
    JSON.stringify({ platforms: ['android'], android: { modules: [CLASS] } }),
  );
  for (const [file, text] of Object.entries(files)) write(file, text);
  // Outside a work tree git check-ignore fails, which the checker reads as "not ignored", and the
  // ignored row would report nothing. Nothing needs staging, since the check passes --no-index.
  execFileSync('git', ['init', '-q'], { cwd: root });
  return root;
}

const roots: string[] = [];
afterAll(() => {
  for (const root of roots) fs.rmSync(root, { recursive: true, force: true });
});

describe('the local modules', () => {
  it('have the source of every class their configs name, kept by git', () => {
    expect(missingModuleSources()).toEqual([]);
  });

  // In the last two rows, android/ matches at any depth and so covers modules/sample/android,
  // while /android/ matches only at the root.
  it.each([
    ['with its source', { [SOURCE]: 'class SampleModule' }, []],
    ['with a Java source', { [SOURCE.replace('.kt', '.java')]: 'class SampleModule {}' }, []],
    ['without its source', {}, [`modules/sample: no source file for ${CLASS}`]],
    [
      'with its source in another package',
      { 'modules/sample/android/src/main/java/expo/SampleModule.kt': 'class SampleModule' },
      [`modules/sample: no source file for ${CLASS}`],
    ],
    [
      'with its source ignored by an android/ rule',
      { [SOURCE]: 'class SampleModule', '.gitignore': 'android/\n' },
      [`modules/sample: the source of ${CLASS} (${SOURCE}) is ignored by git`],
    ],
    [
      'with its source beside a root-only /android/ rule',
      { [SOURCE]: 'class SampleModule', '.gitignore': '/android/\n/ios/\n' },
      [],
    ],
  ])('report a module %s', (_, files, problems) => {
    const root = repository(files);
    // Listed before the assertion, so a failing row's folder is removed too.
    roots.push(root);

    expect(missingModuleSources(root)).toEqual(problems);
  });
});
