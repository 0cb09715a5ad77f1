// Two projects. The unit and component tests run under jest-expo's Android preset; the checks
// that build, type-check or generate the whole project take tens of seconds each, so they stand
// apart: `npm run test:unit` (the loop, with --watch or a file) leaves them out; `npx jest`,
// `npm test` and CI run both.
const WHOLE_PROJECT = [
  'scripts/typecheckTwins.test.ts',
  'scripts/bundleContents.test.ts',
  'scripts/buildSettings.test.ts',
  'scripts/hermesVerdicts.test.ts',
  'scripts/launcherIcon.test.ts',
  'plugins/androidManifest.test.js',
];

const unitLoop = process.env.npm_lifecycle_event === 'test:unit';

const shared = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/scripts/jest/workerTimers.js', '<rootDir>/jest.setup.tsx'],
  setupFilesAfterEnv: [
    '<rootDir>/scripts/jest/consoleGuard.js',
    '<rootDir>/scripts/jest/androidYoga.js',
  ],
  clearMocks: true,
  // A spy (a silenced console above all) never outlives its test, even one that fails.
  restoreMocks: true,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-saga|@redux-saga/.*|redux-persist|react-native-webview))',
  ],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'jest (Android preset)',
      testMatch: [
        '<rootDir>/App/**/*.test.ts?(x)',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.js',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/dist/',
        ...WHOLE_PROJECT.map((path) => `<rootDir>/${path}`),
      ],
    },
    ...(unitLoop
      ? []
      : [
          {
            ...shared,
            displayName: 'jest (whole project)',
            testMatch: WHOLE_PROJECT.map((path) => `<rootDir>/${path}`),
          },
        ]),
  ],
  // A fresh clone transforms React Native on first use, inside the first test of each file; with
  // every core busy that alone has taken 15 s, so the limit allows for it with room to spare.
  testTimeout: 60_000,
  reporters: ['default', '<rootDir>/scripts/jest/countsReporter.js'],
};
