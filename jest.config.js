// Dates in tests mean the same on every machine; code that converts to Jakarta time is tested
// against that zone explicitly.
process.env.TZ = 'UTC';

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

// Packages that ship ES modules to React Native's resolver and so must pass through Babel too.
const transformIgnorePatterns = [
  '/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|redux|react-redux))',
];

/** @type {import('jest').Config} */
module.exports = {
  // A clean CI machine transforms every module on first use, inside the first tests that need it.
  testTimeout: 20000,
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      rootDir: __dirname,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      moduleNameMapper: alias,
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
    },
    {
      displayName: 'backend',
      preset: 'jest-expo/node',
      rootDir: __dirname,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev-backend/**/*.test.ts', '<rootDir>/contract/**/*.test.ts'],
      moduleNameMapper: alias,
    },
    {
      displayName: 'build',
      preset: 'jest-expo/node',
      rootDir: __dirname,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/app.config.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
