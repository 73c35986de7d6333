/*
 * Runs the tests in `e2e` in parallel in a phone-sized touch window, with a fixed time zone so
 * that dates do not depend on the machine.
 */
import { defineConfig } from '@playwright/test';
import { findChromium, QUIET } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    timezoneId: 'Africa/Nairobi',
    actionTimeout: 15_000,
    launchOptions: { executablePath: findChromium(), args: QUIET },
  },
});
