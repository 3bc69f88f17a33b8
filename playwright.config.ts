import { defineConfig } from '@playwright/test';
import { e2eUrl } from './e2e/support/flavours';
import { findChromium } from './scripts/findChromium.mjs';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: 'e2e',
  // A test.only left in would let CI pass on a part of the suite.
  forbidOnly: !!process.env.CI,
  globalSetup: './e2e/support/globalSetup.ts',
  // One club server is shared by every test, and tests script its answers.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: e2eUrl,
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'nl-NL',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
