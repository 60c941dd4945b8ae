import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

// Browser benchmarks: the end-to-end stack (same web build and dev server), bench/*.paint.ts only.
// Controllers stay in the state a command puts them in, so each round starts from a known state.
const ROOT = resolve(__dirname, '..');

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.paint.ts',
  timeout: 180_000,
  reporter: [['list']],
  webServer: (Array.isArray(base.webServer) ? base.webServer : []).map((server, index) =>
    index === 0
      ? { ...server, cwd: ROOT, env: { ...server.env, DEVSERVER_STEP_MS: '600000' } }
      : { ...server, cwd: ROOT },
  ),
});
