// `npm start`: the demo services and the Expo dev server (press w for the web build,
// or open a development build on a phone).
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

const settings = JSON.parse(
  readFileSync(new URL('../demo/settings.json', import.meta.url), 'utf8'),
);
const port = process.env.DEMO_PORT ?? String(settings.port);

// Each child leads its own process group, so that stopping reaches npx's children too.
const start = (args, env = {}) =>
  spawn('npx', args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
const children = [
  start(['tsx', 'demo/server.ts'], { PORT: port }),
  start(['expo', 'start', '--web', ...process.argv.slice(2)]),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
