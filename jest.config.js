/** Unit and screen tests; the browser journeys have their own config in e2e/. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/demo-server'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/src/testing/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/jest.afterEnv.ts'],
  clearMocks: true,
  // The app's own icon set, as in the build (metro.config.js).
  moduleNameMapper: {
    '^@expo/vector-icons/MaterialIcons$': '<rootDir>/src/utils/resources/MaterialIcons.ts',
  },
  // CI runs on a busy machine: screen tests render the whole app, which may take seconds there.
  testTimeout: 60000,
  // Half the cores unless JEST_WORKERS says how many (a count or a share such as '25%').
  maxWorkers: process.env.JEST_WORKERS || '50%',
  transformIgnorePatterns: [
    'node_modules/(?!(stringify-entities|character-entities-.*|(jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@shopify/flash-list|gifted-charts-core|fast-check|pure-rand))',
  ],
};
