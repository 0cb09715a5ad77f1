const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports run downhill: a part of App imports only the parts below it, never one above, not even
// for a type. At the bottom the Shell's navigation model (route names, actions, the stack router and
// its reducer, the screens' handle) stands beside Validation, Platform and Shared: it imports none of
// the rest, so Services, Store and Screens use it without a circle through the navigator. The rest
// of the Shell (AppRoot, ShellView, NavigatorView, RouteTable, the re-check) is the top.
const NAV_MODEL =
  'Shell/@(routeNames|navigationActions|stackRouter|navigationOps|NavReducer|appNavigatorMiddleware|useOnStack)?(.web).ts';
const LAYERS = [
  ['Validation/**', 'Platform/**', 'Shared/**', NAV_MODEL],
  ['Config/**'],
  ['Theme/**'],
  ['Services/**'],
  ['Store/**'],
  ['Components/**'],
  ['Screens/**'],
  ['Shell/**'],
];
const app = (glob) => `./App/${glob}`;

/** A layer's files may import nothing from the layers above it, bar the navigation model. */
function downhill(rank, files = LAYERS[rank], allowed = []) {
  return {
    target: files.map(app),
    from: LAYERS.slice(rank + 1).flatMap((layer) => layer.map(app)),
    except: [NAV_MODEL, ...allowed].map((glob) => `**/App/${glob}`),
    message: 'Imports run downhill only.',
  };
}

const boundaries = [
  downhill(0),
  downhill(1, ['Config/!(PersistSettings).ts']),
  // PersistSettings hands the store's own transform and reconciler to the persistence layer.
  downhill(1, ['Config/PersistSettings.ts'], ['Store/**']),
  ...[2, 3, 4, 5, 6].map((rank) => downhill(rank)),
  { target: app('!(Testing)/**'), from: app('Testing/**'), message: 'Test helpers are for tests.' },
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
