const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports run downhill: a folder of App imports only the folders below it, never one above, not
// even for a type. The bottom's folders import none of the rest.
const LAYERS = [
  ['Validation', 'Platform', 'Shared', 'Navigation'],
  ['Config'],
  ['Theme'],
  ['Services'],
  ['Store'],
  ['Components'],
  ['Screens'],
  ['Shell'],
];
const app = (folder) => `./App/${folder}`;

const boundaries = [
  // One rule per folder: nothing from the folders above it.
  ...LAYERS.flatMap((layer, rank) =>
    layer.map((folder) => ({
      target: app(folder),
      from: LAYERS.slice(rank + 1)
        .flat()
        .map(app),
      message: 'Imports run downhill only.',
    })),
  ),
  { target: app('!(Testing)/**'), from: app('Testing'), message: 'Test helpers are for tests.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    // Tests may reach up: a screen's test builds the real store and navigator.
    files: ['App/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: boundaries }],
      'import/no-cycle': 'error',
      // Tree shaking counts a namespace import as a use of every export.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportNamespaceSpecifier',
          message: 'Import by name, so that tree shaking keeps only what is used.',
        },
      ],
    },
  },
  {
    // Module factories of jest.mock must require lazily.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node's CommonJS files: the app config, ESLint's and Metro's configs and the config plugins.
    files: ['app.config.js', 'eslint.config.js', 'metro.config.js', 'plugins/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        __filename: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  // tsconfig.web.json is a web file by its name only, which would send it to the JavaScript parser.
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'tsconfig.web.json',
    ],
  },
]);
