const moduleNameMapper = {
  '^@platform/(.*)$': '<rootDir>/src/platform/$1',
  '^@resources/(.*)$': '<rootDir>/src/resources/$1',
  '^@core/(.*)$': '<rootDir>/src/core/$1',
  '^@app/(.*)$': '<rootDir>/src/app/$1',
};

// Other commits' checkouts the bench builds (scripts/commitBuild.ts) hold a copy of every file.
const modulePathIgnorePatterns = ['<rootDir>/.bench-builds/'];

module.exports = {
  // Loopback servers and first renders are slow while every worker is busy.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper,
      modulePathIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup.ts'],
      // endToasts.ts first: its hook runs before the unmount that afterEnv.ts's import of the testing library sets up.
      setupFilesAfterEnv: ['<rootDir>/jest/endToasts.ts', '<rootDir>/jest/afterEnv.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list)',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      rootDir: __dirname,
      testMatch: ['<rootDir>/fixture-server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      moduleNameMapper,
      modulePathIgnorePatterns,
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
