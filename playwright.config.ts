import { defineConfig } from '@playwright/test';

import { builtDemoOrigin, demoPorts, origin, webPorts } from './e2e/ports';

// Ports and the browser come from scripts/test.mjs (`npm test`), which also builds dist/
// against the first worker's demo services (see e2e/ports.ts).
const chromium = process.env.CHROMIUM_PATH;
const dist = process.env.WEB_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  // One folder per export, so that runs side by side keep their own traces.
  outputDir: `test-results/${dist}`,
  testMatch: '**/*.e2e.ts',
  // One worker per pair of servers. Every test starts from a reset demo and a new browser
  // context, so the tests of one file may run on several workers.
  fullyParallel: true,
  workers: demoPorts.length,
  // A gesture that a reader makes once is made once: a pass that needs a retry hides a fault.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  // baseURL: each worker's own web server, set by e2e/fixtures.ts.
  use: {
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
    ...demoPorts.map((port) => ({
      command: 'npx tsx demo/server.ts',
      env: { PORT: String(port) },
      url: `${origin(port)}/orvo/api/Infos/mobile`,
      reuseExistingServer: false,
      timeout: 60_000,
    })),
    // The same export for every worker; the further workers' copies point at their own demo.
    ...webPorts.map((port, index) => ({
      command: `node scripts/serve-web.mjs ${dist}`,
      env:
        index === 0
          ? { PORT: String(port) }
          : {
              PORT: String(port),
              REWRITE_FROM: builtDemoOrigin,
              REWRITE_TO: origin(demoPorts[index]),
            },
      url: `${origin(port)}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    })),
  ],
});
