import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';
import { E2E_PORTS } from './e2e/support/ports';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `./test-results/slot-${process.env.E2E_SLOT ?? 0}`,
  fullyParallel: true,
  // Each worker drives one browser; a quarter of the machine is left for the servers and the pages.
  workers: Math.max(2, Math.floor(cpus().length * 0.75)),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORTS.web}`,
    viewport: { width: 390, height: 844 },
    // The offline worker would serve other journeys from its cache, out of reach of page.route;
    // the journeys of the installed web app turn it on for themselves.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx scripts/e2e-servers.ts',
    url: `http://127.0.0.1:${E2E_PORTS.web}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
