/** Browser flows: headless Chromium on the web build, against the stand-in service. */
module.exports = {
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/siapkan.ts',
  globalTeardown: '<rootDir>/e2e/bereskan.ts',
  maxWorkers: 1,
  testTimeout: 60_000,
};
