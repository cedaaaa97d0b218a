// Small helpers shared by the start and test scripts.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { delimiter, join } from 'node:path';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Environment that points a build of the app at demo services on the given port. */
export function demoBuildEnv(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_ORVO_API_URL: `${origin}/orvo/api/`,
    EXPO_PUBLIC_INFO_DOCUMENT_URL: `${origin}/orvo/api/infos/tagv2`,
  };
}

/**
 * What every web export is built with (`scripts/export.mjs`, the benchmarks' exports): Metro's
 * graph optimization and tree shaking. Expo reads them only for production exports; they apply
 * to every platform of one export, so the phones' bundles are built without them.
 */
export const webExportEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The same switches turned off, for the phones' bundles. */
export const phoneExportEnv = Object.fromEntries(
  Object.keys(webExportEnv).map((name) => [name, '0']),
);

/**
 * How many browser-test workers run side by side, each with its own demo services and web
 * server: E2E_WORKERS when set, else one for every two cores (Chromium, its page and the
 * servers keep about two busy), at most 4: on 8 cores 4 workers took 4.0 min, 3 took 5.3.
 */
export function browserTestWorkers(env = process.env) {
  const asked = env.E2E_WORKERS?.trim();
  if (asked) {
    const workers = Number(asked);
    if (!Number.isInteger(workers) || workers < 1) {
      throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${asked}".`);
    }
    return workers;
  }
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      env: { ...process.env, ...env },
      shell: process.platform === 'win32',
    });
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from CHROMIUM_PATH or PATH; undefined when there is none. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : undefined;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  const which = spawnSync('which', ['chromium'], { encoding: 'utf8' });
  return which.status === 0 ? which.stdout.trim() : undefined;
}
