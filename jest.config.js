/** Unit and screen tests; the browser journeys under e2e/ run through Playwright instead. */
module.exports = {
  preset: 'jest-expo/android',
  // Screen tests build the fake servers' whole world; a busy machine needs more than 5 s for some.
  testTimeout: 30_000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/checks/', '<rootDir>/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test-utils/(.*)$': '<rootDir>/test-utils/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|@tanstack/.*|standard-navigation))',
  ],
};
