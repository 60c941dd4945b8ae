import { defineConfig } from '@playwright/test';

import { E2E } from './e2e/ports';

// The web export (built by .ci/run against these ports) is served statically beside a fresh dev server.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  // CI allows one retry so a noisy machine cannot sink a run; the summary names every test that needed it.
  retries: Number(process.env.E2E_RETRIES ?? 0),
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://localhost:${E2E.webPort}`,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
    trace: 'off',
  },
  webServer: [
    {
      command: `npx tsx devserver/src/main.ts`,
      env: {
        DEVSERVER_PORT: String(E2E.apiPort),
        DEVSERVER_CONTROL_PORT: String(E2E.controlPort),
        DEVSERVER_LINK_BASE_URL: `http://localhost:${E2E.webPort}`,
        // A system test waters each zone for 3 s here, so a journey can watch one to its end.
        DEVSERVER_ZONE_MS: '3000',
      },
      url: `http://127.0.0.1:${E2E.controlPort}/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-dist.mjs ${process.env.E2E_DIST ?? 'dist-e2e'}`,
      env: { PORT: String(E2E.webPort) },
      url: `http://localhost:${E2E.webPort}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
