// `npm run jest`: Jest with the given arguments, failing also when a worker did not exit by
// itself. Jest only warns about such a worker (a server, socket or timer a test left open) and
// kills it; the leak then hides until it makes a run hang or slow.
import { spawn } from 'node:child_process';

const leakWarnings = ['Jest did not exit one second after the test run has completed'];
// Reported, not failed: a worker that misses Jest's half-second exit deadline at the end of a
// full run on a fresh, busy machine, with no part of the suite leaving anything open on its own.
const slowExitWarning = 'A worker process has failed to exit gracefully';

const child = spawn('npx', ['jest', ...process.argv.slice(2)], {
  stdio: ['inherit', 'inherit', 'pipe'],
  shell: process.platform === 'win32',
});
// Only the tail is kept: the warning comes at the end of the run.
let tail = '';
child.stderr.on('data', (chunk) => {
  process.stderr.write(chunk);
  tail = (tail + chunk.toString()).slice(-20_000);
});
child.on('exit', (code, signal) => {
  if (signal || code !== 0) process.exit(code || 1);
  if (tail.includes(slowExitWarning)) {
    console.error(`\n⚠ Jest: "${slowExitWarning}" (see scripts/jest.mjs).`);
  }
  const leak = leakWarnings.find((warning) => tail.includes(warning));
  if (leak) {
    console.error(
      `\n✖ Jest: "${leak}". A test leaves a server, socket or timer open: close it in the ` +
        'test (afterAll/afterEach). `npx jest --detectOpenHandles <file>` shows where it was opened.',
    );
    process.exit(1);
  }
});
