const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each folder of App and the folders it may import, not even for a type beyond them: exactly what
// it uses, so an arrow the house has no use for is refused as much as one that runs back up. The
// bottom four import none of the rest; the pictures and fonts import nothing.
const USES = {
  Validation: [],
  Platform: [],
  Shared: [],
  Navigation: [],
  Config: ['Shared'],
  Theme: ['Images', 'Platform', 'Shared'],
  Services: ['Config', 'Navigation', 'Platform', 'Validation'],
  Store: ['Config', 'Navigation', 'Platform', 'Services', 'Shared'],
  Components: ['Config', 'Images', 'Platform', 'Theme'],
  Screens: [
    'Components',
    'Images',
    'Navigation',
    'Platform',
    'Services',
    'Shared',
    'Theme',
    'Validation',
  ],
  Shell: [
    'Components',
    'Config',
    'Navigation',
    'Platform',
    'Screens',
    'Services',
    'Store',
    'Theme',
  ],
  // The tests' helpers, which only tests import.
  Testing: [
    'Config',
    'Navigation',
    'Platform',
    'Services',
    'Shell',
    'Store',
    'Theme',
    'Validation',
  ],
  Images: [],
  Fonts: [],
};
const app = (folder) => `./App/${folder}`;

const boundaries = [
  ...Object.entries(USES).map(([folder, uses]) => ({
    target: app(folder),
    from: Object.keys(USES)
      .filter((other) => ![folder, 'Testing', ...uses].includes(other))
      .map(app),
    message: `${folder} imports only from ${uses.join(', ') || 'itself'}.`,
  })),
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
