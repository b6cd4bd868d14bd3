/**
 * Unit and screen tests; the browser journeys under e2e/ run through Playwright instead.
 *
 * Every test file runs twice: in UTC, and in Adelaide, whose half-hour offset far from UTC
 * brings out local-versus-UTC date faults and days that start at another hour. A zone given
 * as TZ (say `TZ=America/Sao_Paulo npx jest`) runs as a third. `--selectProjects UTC` runs one.
 */
const zones = [...new Set(['UTC', 'Australia/Adelaide', process.env.TZ].filter(Boolean))];

const project = (timeZone) => ({
  displayName: timeZone,
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test-utils/zonedEnvironment.js',
  testEnvironmentOptions: { timeZone },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Packed animations are assets shipped beside the code.
  transform: { '\\.lottie$': '<rootDir>/test-utils/lottieAssetTransformer.js' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/checks/', '<rootDir>/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test-utils/(.*)$': '<rootDir>/test-utils/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|@tanstack/.*|standard-navigation))',
  ],
});

module.exports = {
  // Screen tests build the fake servers' whole world; a busy machine needs more than 5 s for some.
  testTimeout: 30_000,
  projects: zones.map(project),
};
