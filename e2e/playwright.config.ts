import { execSync } from 'node:child_process';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

const chromium =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser || true', {
    encoding: 'utf8',
    shell: '/bin/bash',
  }).trim();

// One stand-in for the whole run, so the flows go one at a time and each resets it.
export default defineConfig({
  testDir: '.',
  testMatch: /.*\.spec\.ts$/,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  globalSetup: './globalSetup.ts',
  // E2E_OUT is taken from where the run was started, so side-by-side runs keep apart
  outputDir: process.env.E2E_OUT ? path.resolve(process.env.E2E_OUT) : './out',
  reporter: [['list'], ['json', { outputFile: './results/results.json' }]],
  use: {
    headless: true,
    viewport: { width: 420, height: 860 },
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium || undefined,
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
