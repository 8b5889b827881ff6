/*
 * Runs the *.shots.ts files beside it in the system Chromium with two workers.
 */
import { defineConfig } from '@playwright/test'
export default defineConfig({
  testDir: '.',
  testMatch: '*.shots.ts',
  timeout: 60_000,
  workers: 2,
  reporter: [['list']],
  use: { launchOptions: { executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] } },
})
