/** Two kinds of tests: the app (React Native preset) and the service side (plain Node). */
const gemeinsam = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  // Rendering under the theme waits for the typefaces; a busy CI machine needs the room.
  testTimeout: 20_000,
  projects: [
    {
      ...gemeinsam,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      ...gemeinsam,
      displayName: 'layanan',
      preset: 'jest-expo',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/stand-in/**/*.test.ts'],
    },
  ],
};
