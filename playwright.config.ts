import { defineConfig } from '@playwright/test';
import { requireChromium } from './scripts/chromium_path';
import { appUrl } from './scripts/e2e_settings';

export default defineConfig({
  testDir: 'e2e',
  // Journeys only: the unit tests of their support code run under vitest.
  testMatch: '*.spec.ts',
  outputDir: 'test-results/playwright',
  globalSetup: './e2e/support/global_setup.ts',
  // One backend with one request record: journeys run one after another.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/reports/playwright.json' }]],
  use: {
    baseURL: appUrl,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
    launchOptions: { executablePath: requireChromium() },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx scripts/start.ts --skip-build',
    url: appUrl,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
