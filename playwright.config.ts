import { defineConfig } from '@playwright/test';

// Ports and the browser come from scripts/test.mjs (`npm test`), which also builds dist/
// against the demo services on DEMO_PORT.
const demoPort = Number(process.env.DEMO_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8090);
const chromium = process.env.CHROMIUM_PATH;
const dist = process.env.WEB_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  // One folder per export, so that runs side by side keep their own traces.
  outputDir: `test-results/${dist}`,
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  // A gesture that a reader makes once is made once: a pass that needs a retry hides a fault.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 412, height: 915 },
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    trace: 'retain-on-failure',
    // The web export's service worker would serve requests that tests route or count; the tests
    // of the installed web app allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromium,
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
  webServer: [
    {
      command: 'npx tsx demo/server.ts',
      env: { PORT: String(demoPort) },
      url: `http://127.0.0.1:${demoPort}/orvo/api/Infos/mobile`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-web.mjs ${dist}`,
      env: { PORT: String(webPort) },
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
