module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.tsx'],
  setupFilesAfterEnv: [
    '<rootDir>/scripts/jest/consoleGuard.js',
    '<rootDir>/scripts/jest/androidYoga.js',
  ],
  testMatch: [
    '<rootDir>/App/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/plugins/**/*.test.js',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
  // A spy (a silenced console above all) never outlives its test, even one that fails.
  restoreMocks: true,
  // A fresh clone transforms React Native on first use, inside the first test of each file; with
  // every core busy that alone has taken 15 s, so the limit allows for it with room to spare.
  testTimeout: 60_000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-saga|@redux-saga/.*|redux-persist|react-native-webview))',
  ],
};
