// `npm test`: every check, stopping at the first failure.
//   node scripts/test.mjs            check, native projects, jest, bundles for all platforms,
//                                    a rebuild with other settings, browser tests
//   node scripts/test.mjs e2e [files and Playwright options]
//                                    web bundle and browser tests only
// WEB_DIST names the export folder (default dist), so that several runs can go side by side.
import { browserTestWorkers, demoBuildEnv, findChromium, freePort, run } from './lib.mjs';

const only = process.argv[2];
const playwrightArgs = only === 'e2e' ? process.argv.slice(3) : [];
const dist = process.env.WEB_DIST ?? 'dist';
const npx = 'npx';

async function step(name, command, args, env) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  const code = await run(command, args, env);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (code !== 0) {
    console.error(`✖ ${name} failed (exit ${code}, ${seconds} s)`);
    process.exit(code);
  }
  console.log(`✔ ${name} (${seconds} s)`);
}

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found. The browser tests need it: install Debian\'s "chromium" package ' +
      '(apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}

// The bundles are built against demo services on a port of this run, so that the browser
// tests can start them there; it also proves that build settings reach the bundle. Each
// browser-test worker gets its own demo services and web server (E2E_WORKERS, see lib.mjs);
// the bundle names the first worker's, and the other web servers rewrite that address.
const workers = browserTestWorkers();
const demoPorts = [];
const webPorts = [];
while (demoPorts.length < workers) {
  const [demoPort, webPort] = [await freePort(), await freePort()];
  // freePort closes its probe, so the next call may get the same port back.
  if (new Set([...demoPorts, ...webPorts, demoPort, webPort]).size === webPorts.length * 2 + 2) {
    demoPorts.push(demoPort);
    webPorts.push(webPort);
  }
}
const buildEnv = { ...demoBuildEnv(demoPorts[0]), EXPO_NO_TELEMETRY: '1', CI: '1' };

if (only !== 'e2e') {
  await step('checks (types, lint, format, cycles)', 'npm', ['run', '--silent', 'check']);
  await step('native projects (expo prebuild in a temporary copy)', 'node', [
    'scripts/check-native.mjs',
  ]);
  // Through scripts/jest.mjs, which also fails on a worker that did not exit by itself.
  await step('unit and component tests, as iOS and as Android', 'node', [
    'scripts/jest.mjs',
    '--ci',
    '--maxWorkers=50%',
  ]);
  // The web bundle tree-shaken as shipped, the phones' without (scripts/export.mjs).
  await step(
    'bundles for web, Android and iOS',
    'node',
    ['scripts/export.mjs', 'all', dist, '--clear'],
    buildEnv,
  );
  await step('a rebuild with other settings holds only those', 'node', [
    'scripts/check-export-settings.mjs',
    dist,
    buildEnv.EXPO_PUBLIC_ORVO_API_URL,
  ]);
} else {
  await step('web bundle', 'node', ['scripts/export.mjs', 'web', dist, '--clear'], buildEnv);
}
await step(
  'service worker and manifest of the web export',
  'node',
  ['scripts/build-sw.mjs', dist],
  buildEnv,
);
await step(
  `browser tests (${workers} ${workers === 1 ? 'worker' : 'workers side by side'})`,
  npx,
  ['playwright', 'test', ...playwrightArgs],
  {
    WEB_DIST: dist,
    DEMO_PORTS: demoPorts.join(','),
    WEB_PORTS: webPorts.join(','),
    CHROMIUM_PATH: chromium,
  },
);
console.log('\nAll tests passed.');
