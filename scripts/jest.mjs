// `npm run jest`: Jest with the given arguments, failing also when a worker did not exit by
// itself. Jest only warns about such a worker (a server, socket or timer a test left open) and
// kills it; the leak then hides until it makes a run hang or slow.
import { spawn } from 'node:child_process';

const leakWarnings = [
  'A worker process has failed to exit gracefully',
  'Jest did not exit one second after the test run has completed',
];

const child = spawn('npx', ['jest', ...process.argv.slice(2)], {
  stdio: ['inherit', 'inherit', 'pipe'],
  shell: process.platform === 'win32',
});
// Only the tail is kept: the warnings come at the end of the run.
let tail = '';
child.stderr.on('data', (chunk) => {
  process.stderr.write(chunk);
  tail = (tail + chunk.toString()).slice(-20_000);
});
child.on('exit', (code, signal) => {
  if (signal || code !== 0) process.exit(code || 1);
  const leak = leakWarnings.find((warning) => tail.includes(warning));
  if (leak) {
    console.error(
      `\n✖ Jest: "${leak}". A test left a server, socket, timer or child process open (close ` +
        'it in afterAll/afterEach), or a worker had grown too large to exit in the half second ' +
        'Jest allows (see workerIdleMemoryLimit in jest.config.js). To tell which, run the same ' +
        'command with NODE_OPTIONS="--require ./scripts/jest-exit-probe.cjs": it lists each ' +
        "worker's size, what it still held open and whether it was killed. " +
        '`npx jest --detectOpenHandles <files>` then shows where a handle was opened.',
    );
    process.exit(1);
  }
});
