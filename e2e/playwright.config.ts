/**
 * Journeys against the built simulator, served by `vite preview` on
 * 127.0.0.1, in the machine's Chromium. `npm run test:e2e` builds first.
 */
import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { findChromium } from './chromium';

const root = path.resolve(__dirname, '..');
// Several runs may share a machine: each takes its own port, which its workers inherit.
process.env.KESTOVA_E2E_PORT ??= String(4317 + (process.pid % 2000));
const port = Number(process.env.KESTOVA_E2E_PORT);

export default defineConfig({
  testDir: __dirname,
  testMatch: '*.spec.ts',
  // Traces and failure notes go under build/, out of the type check and the linters.
  outputDir: path.join(root, 'build', 'e2e-results', String(port)),
  globalTeardown: path.join(__dirname, 'gallery-teardown.ts'),
  fullyParallel: true,
  workers: process.env.CI ? 2 : 3,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    browserName: 'chromium',
    viewport: { width: 1400, height: 900 },
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node node_modules/vite/bin/vite.js preview --configLoader native --config simulator/vite.config.mjs --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    cwd: root,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
