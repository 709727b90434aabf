// Two projects: `*.test.ts` is plain TypeScript (models, client, stores, demo backend, scripts) and runs in Node;
// `*.test.tsx` renders views under the React Native preset for Android.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-safe-area-context|react-native-screens|react-native-tab-view|react-native-pager-view|zustand|@tanstack/.*))',
];

// A test may wait on timers and renders; on a busy machine the 5 s default cuts sound tests short.
const testTimeout = 20_000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/demo/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest/setup_app.ts'],
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns,
    },
  ],
};
