// Two projects: plain TypeScript (models, client, demo backend) runs in Node; views run under the
// React Native preset for Android.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-safe-area-context|react-native-screens|react-native-tab-view|react-native-pager-view|zustand|@tanstack/.*))',
];

module.exports = {
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      testMatch: ['<rootDir>/src/model/**/*.test.ts', '<rootDir>/src/api/**/*.test.ts', '<rootDir>/demo/**/*.test.ts', '<rootDir>/src/Providers/**/*.node.test.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/**/*.app.test.ts'],
      transformIgnorePatterns,
    },
  ],
};
