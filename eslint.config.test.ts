/**
 * The layer rules of eslint.config.js, shown failing on the deliberately wrong imports under
 * `lint-fixtures/` (which the project's own lint run skips) and passing a right one. The folder
 * mirrors `src/`: linted from inside it with the project's config, whose globs then count from
 * there, each fixture meets the rules of the layer it stands in.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

interface LintMessage {
  readonly ruleId: string | null;
  readonly severity: number;
  readonly message: string;
}
interface LintResult {
  readonly filePath: string;
  readonly messages: readonly LintMessage[];
}

const FIXTURES_DIR = path.join(__dirname, 'lint-fixtures');

const fixtures = {
  'src/app/services/service-imports-view-model.ts': [
    'no-restricted-imports: Services never import view models or views',
  ],
  'src/app/views/view-imports-service.ts': [
    'no-restricted-imports: Views reach services through view models.',
  ],
  'src/app/views/pages/page-imports-kit-navigator.ts': [
    'no-restricted-imports: Pages navigate and go back through `router`',
  ],
  'src/app/views/pages/page-imports-use-go-back.ts': [
    'no-restricted-imports: Pages navigate and go back through `router`',
  ],
  'src/app/core/cycle-a.ts': ['import/no-cycle: Dependency cycle detected.'],
  'src/app/core/cycle-b.ts': ['import/no-cycle: Dependency cycle detected.'],
  'src/app/viewmodels/view-model-imports-repository-implementation.ts': [
    'no-restricted-imports: View models reach data through services',
  ],
  'src/app/viewmodels/view-model-imports-base-repository.ts': [
    'no-restricted-imports: View models reach data through services',
  ],
  'src/app/viewmodels/view-model-imports-network.ts': [
    'no-restricted-imports: View models never talk to the HTTP client',
  ],
  'src/app/viewmodels/view-model-imports-service.ts': [],
} as const;

function lint(files: readonly string[]): LintResult[] {
  const eslint = path.join(__dirname, 'node_modules', 'eslint', 'bin', 'eslint.js');
  try {
    const output = execFileSync(
      process.execPath,
      [
        eslint,
        '--config',
        path.join(__dirname, 'eslint.config.js'),
        '--no-ignore',
        '--format',
        'json',
        ...files,
      ],
      { cwd: FIXTURES_DIR, encoding: 'utf8' },
    );
    return JSON.parse(output) as LintResult[];
  } catch (error) {
    // ESLint exits with 1 when it reports errors; its report is still on stdout.
    const { stdout } = error as { stdout?: string };
    if (!stdout) throw error;
    return JSON.parse(stdout) as LintResult[];
  }
}

it('fails a service importing a view model, a view importing a service, a page importing a module of the kit navigation, a view model importing any repository module or the HTTP client, and an import cycle', () => {
  const results = lint(Object.keys(fixtures));

  const reported = Object.fromEntries(
    results.map((result) => [
      path.relative(FIXTURES_DIR, result.filePath),
      result.messages
        .filter((message) => message.severity === 2)
        .map((message) => `${message.ruleId}: ${message.message}`),
    ]),
  );
  const expected = Object.fromEntries(
    Object.entries(fixtures).map(([file, messages]) => [
      file,
      messages.map((text) => {
        const [ruleId, fragment] = text.split(': ');
        return expect.stringMatching(new RegExp(`^${ruleId}: .*${fragment}`));
      }),
    ]),
  );
  expect(reported).toEqual(expected);
}, 120_000);
