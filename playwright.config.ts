import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/harness/chromium';

// Debian's chromium drives the browser tests; a browser download is not possible here.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    browserName: 'chromium',
    headless: true,
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'off',
    launchOptions: chromiumLaunchOptions(),
  },
});
