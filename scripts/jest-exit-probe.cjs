// Why a Jest worker is slow to exit, for when scripts/jest.mjs reports one:
//
//   NODE_OPTIONS="--require ./scripts/jest-exit-probe.cjs" npx jest --ci --maxWorkers=50%
//
// At the end of the run each worker notes its size and what still keeps it alive at the moment
// Jest asks it to stop; Jest itself then prints, for every worker, how long it took to go and
// whether it had to be killed (Jest waits half a second). Something besides "PipeWrap" (the
// worker's own output) is a leak: `npx jest --detectOpenHandles <files>` shows where it was
// opened. A worker that held nothing but was still killed was too large to hand its memory
// back in time: see workerIdleMemoryLimit in jest.config.js.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

// jest-worker's message asking a worker to stop.
const END_MESSAGE = 2;

if (process.env.JEST_WORKER_ID && process.env.JEST_EXIT_PROBE_DIR && process.send) {
  const onMessage = (message) => {
    if (!Array.isArray(message) || message[0] !== END_MESSAGE) return;
    // A listener of its own would keep the worker's channel to Jest, and so the worker, alive.
    process.removeListener('message', onMessage);
    // Jest's other workers (those that map the files) run no tests.
    if (!Object.keys(require.cache).some((file) => file.includes('jest-runner'))) return;
    const { rss, heapUsed } = process.memoryUsage();
    const note = { at: Date.now(), rss, heapUsed, open: process.getActiveResourcesInfo() };
    fs.writeFileSync(
      path.join(process.env.JEST_EXIT_PROBE_DIR, `${process.pid}.json`),
      JSON.stringify(note),
    );
  };
  process.on('message', onMessage);
} else if (!process.env.JEST_WORKER_ID && /[/\\]jest(\.js)?$/.test(process.argv[1] ?? '')) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'jest-exit-probe-'));
  process.env.JEST_EXIT_PROBE_DIR = dir;
  const gone = new Map();
  const childProcess = require('node:child_process');
  const fork = childProcess.fork;
  childProcess.fork = function probedFork(...args) {
    const child = fork.apply(this, args);
    child.on('exit', (code, signal) => gone.set(child.pid, { at: Date.now(), signal }));
    return child;
  };
  process.on('exit', () => {
    const lines = [];
    for (const file of fs.readdirSync(dir)) {
      const pid = Number(file.replace('.json', ''));
      const note = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
      const exit = gone.get(pid);
      const mb = (bytes) => `${Math.round(bytes / 1e6)} MB`;
      const how = !exit
        ? 'still running'
        : `${exit.signal ? `killed (${exit.signal})` : 'gone'} after ${exit.at - note.at} ms`;
      lines.push(
        `worker ${pid}: ${mb(note.rss)} resident, ${mb(note.heapUsed)} heap; ` +
          `open: ${note.open.join(', ') || 'nothing'}; ${how}`,
      );
    }
    fs.rmSync(dir, { recursive: true, force: true });
    if (lines.length === 0) return;
    process.stderr.write(`\nJest workers at the end of the run:\n${lines.join('\n')}\n`);
  });
}
