// Dates in tests mean the same on every machine; code that converts to Jakarta time is tested
// against that zone explicitly.
process.env.TZ = 'UTC';

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

/** @type {import('jest').Config} */
module.exports = {
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      rootDir: __dirname,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      moduleNameMapper: alias,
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
  ],
};
