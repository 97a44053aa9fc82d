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
    ],
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { files: ['src/app/views/**'], rules: restrict([repositoryLayer, clientLayer]) },
  { files: ['src/app/repositories/**'], rules: restrict([viewLayer, viewModelLayer]) },
  { files: ['src/app/viewmodels/**'], rules: restrict([viewLayer]) },
  { files: ['src/app/core/**'], rules: restrict([featureLayers]) },
]);
