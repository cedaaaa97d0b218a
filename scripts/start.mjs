// `npm start`: the demo services and the Expo dev server (press w for the web build,
// or open a development build on a phone).
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

const settings = JSON.parse(
  readFileSync(new URL('../demo/settings.json', import.meta.url), 'utf8'),
);
const port = process.env.DEMO_PORT ?? String(settings.port);

const children = [
  spawn('npx', ['tsx', 'demo/server.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: port },
  }),
  spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit' }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
