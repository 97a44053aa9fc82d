/* global __dirname */
// Checks that every class a local Expo module's config names has its source in the repository:
// for each modules/<name>/expo-module.config.json, each Android module class must have a Kotlin
// or Java file at the path of its package, and each Apple module class a Swift file of its name,
// and git must not ignore that file (a build from a clone would link no such class). `npm test`
// runs it through Jest (scripts/check-local-modules.test.ts).
//
//   node scripts/check-local-modules.js   lists what is missing and fails, or prints nothing
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/** Whether git ignores `file`; false outside a git work tree. */
function isIgnoredByGit(root, file) {
  try {
    execFileSync('git', ['check-ignore', '-q', '--no-index', file], { cwd: root, stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** The files that may hold the Android class `name` ("a.b.C") of the module in `dir`. */
function androidCandidates(dir, name) {
  const relative = name.split('.').join('/');
  return ['java', 'kotlin'].flatMap((folder) =>
    ['kt', 'java'].map((ext) =>
      path.join(dir, 'android', 'src', 'main', folder, `${relative}.${ext}`),
    ),
  );
}

/** The Swift files of the module's "ios" folder, at any depth. */
function swiftFiles(dir) {
  const ios = path.join(dir, 'ios');
  if (!fs.existsSync(ios)) return [];
  return fs
    .readdirSync(ios, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.swift'))
    .map((file) => path.join(ios, file));
}

/** What is missing, one line per named class without a source file that git keeps. */
function missingModuleSources(root = ROOT) {
  const modulesDir = path.join(root, 'modules');
  if (!fs.existsSync(modulesDir)) return [];
  const problems = [];
  for (const name of fs.readdirSync(modulesDir).sort()) {
    const dir = path.join(modulesDir, name);
    const configFile = path.join(dir, 'expo-module.config.json');
    if (!fs.existsSync(configFile)) continue;
    const config = JSON.parse(fs.readFileSync(configFile, 'utf8'));
    const named = [
      ...(config.android?.modules ?? []).map((cls) => ({
        cls,
        files: androidCandidates(dir, cls),
      })),
      ...[...(config.apple?.modules ?? []), ...(config.ios?.modules ?? [])].map((cls) => ({
        cls,
        files: swiftFiles(dir).filter((file) => path.basename(file, '.swift') === cls),
      })),
    ];
    for (const { cls, files } of named) {
      const present = files.filter((file) => fs.existsSync(file));
      const kept = present.filter((file) => !isIgnoredByGit(root, path.relative(root, file)));
      if (kept.length > 0) continue;
      const module = path.relative(root, dir);
      problems.push(
        present.length > 0
          ? `${module}: the source of ${cls} (${path.relative(root, present[0])}) is ignored by git`
          : `${module}: no source file for ${cls}`,
      );
    }
  }
  return problems;
}

if (require.main === module) {
  const problems = missingModuleSources();
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
}

module.exports = { missingModuleSources };
