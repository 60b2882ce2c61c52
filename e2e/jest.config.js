/** Browser journeys: real Chromium against the web build served by demo-server. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  testTimeout: 90000,
  // Each file starts its own Chromium.
  // Half the cores unless JEST_WORKERS says how many (a count or a share such as '25%').
  maxWorkers: process.env.JEST_WORKERS || '50%',
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
};
