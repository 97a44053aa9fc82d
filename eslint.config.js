// ESLint flat config: Expo's rules, Prettier compatibility, and the layer rules of the app.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const restrict = (patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
});

const repositoryLayer = {
  group: ['**/repositories/**', '@/app/repositories/**'],
  message: 'Views reach data through view models, never through repositories.',
};
const clientLayer = {
  group: ['**/core/network/**', '@/app/core/network/**', 'axios'],
  message: 'Views never talk to the HTTP client.',
};
const viewLayer = {
  group: ['**/views/**', '@/app/views/**'],
  message: 'Repositories and view models never import views.',
};
const viewModelLayer = {
  group: ['**/viewmodels/**', '@/app/viewmodels/**'],
  message: 'Repositories never import view models.',
};
const viewModelRepositoryLayer = {
  group: ['**/repositories/**', '@/app/repositories/**'],
  message: 'View models reach data through services, never through repositories.',
};
const viewModelClientLayer = {
  group: ['**/core/network/**', '@/app/core/network/**'],
  message:
    'View models never talk to the HTTP client; the session is read and written through SecureStorageService.',
};
const serviceLayer = {
  group: ['**/services/**', '@/app/services/**'],
  message: 'Views reach services through view models.',
};
const kitNavigation = {
  group: ['**/kit-navigation/**', '@/app/views/widgets/common/kit-navigation/**'],
  message:
    "Pages navigate and go back through `router`; the kit navigation is the kit widgets' adapter.",
};
const aboveServices = {
  group: ['**/viewmodels/**', '**/views/**', '@/app/viewmodels/**', '@/app/views/**'],
  message: 'Services never import view models or views; what they share with them lives below.',
};
const featureLayers = {
  group: [
    '**/repositories/**',
    '**/services/**',
    '**/viewmodels/**',
    '**/views/**',
    '@/app/repositories/**',
    '@/app/services/**',
    '@/app/viewmodels/**',
    '@/app/views/**',
  ],
  message: 'The core imports no feature.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'stub-api/build/*',
      // Deliberately wrong imports that eslint.config.test.ts lints, as if they were the app's
      // own files, to show each rule fails.
      'lint-fixtures/**',
    ],
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { files: ['src/app/views/**'], rules: restrict([repositoryLayer, clientLayer, serviceLayer]) },
  {
    files: ['src/app/views/pages/**'],
    rules: restrict([repositoryLayer, clientLayer, serviceLayer, kitNavigation]),
  },
  {
    // A screen's test may choose a service's implementation by provider override.
    files: [
      'src/app/views/**/*.test.tsx',
      'src/app/views/**/*.test.ts',
      'src/app/views/**/testing/**',
    ],
    rules: restrict([repositoryLayer, clientLayer]),
  },
  {
    files: ['src/app/services/**'],
    // A service's test may check that the service fits the source a view model asks for.
    ignores: ['src/app/services/**/*.test.ts', 'src/app/services/**/*.test.tsx'],
    rules: restrict([aboveServices]),
  },
  { files: ['src/app/repositories/**'], rules: restrict([viewLayer, viewModelLayer]) },
  {
    files: ['src/app/viewmodels/**'],
    rules: restrict([viewLayer, viewModelRepositoryLayer, viewModelClientLayer]),
  },
  {
    // A view model's test may talk to a loopback server through the real HTTP client.
    files: [
      'src/app/viewmodels/**/*.test.ts',
      'src/app/viewmodels/**/*.test.tsx',
      'src/app/viewmodels/**/testing/**',
    ],
    rules: restrict([viewLayer]),
  },
  { files: ['src/app/core/**'], rules: restrict([featureLayers]) },
  {
    // A cycle of modules that run code on load. Type-only imports are erased before anything
    // runs, so the provider registry's modules may name each other's types.
    files: ['src/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
