import { browserTestWorkers } from '../scripts/lib.mjs';

// Each Playwright worker has its own demo services and its own web server, so that no test
// sees another's accounts, faults, request log or clock, nor another origin's storage and
// service worker. scripts/test.mjs passes one port per worker (DEMO_PORTS and WEB_PORTS, comma
// lists in the same order); by hand, DEMO_PORT and WEB_PORT (4010 and 8090 by default) and the
// ports after them, one pair for each of E2E_WORKERS workers.

function ports(list: string | undefined, first: string | undefined, fallback: number): number[] {
  const values = list?.trim()
    ? list.split(',').map((port) => Number(port.trim()))
    : Array.from({ length: browserTestWorkers() }, (_, index) => Number(first ?? fallback) + index);
  for (const port of values) {
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      throw new Error(`Browser tests: "${list ?? first}" holds no valid port list.`);
    }
  }
  return values;
}

export const demoPorts = ports(process.env.DEMO_PORTS, process.env.DEMO_PORT, 4010);
export const webPorts = ports(process.env.WEB_PORTS, process.env.WEB_PORT, 8090);
if (demoPorts.length !== webPorts.length) {
  throw new Error('Browser tests: DEMO_PORTS and WEB_PORTS must name as many ports each.');
}

export const origin = (port: number) => `http://127.0.0.1:${port}`;

/** The web export is built against the first worker's demo services. */
export const builtDemoOrigin = origin(demoPorts[0]);

/** This worker's demo services and web server (Playwright numbers its workers from 0). */
export function workerOrigins(): { demo: string; web: string } {
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  if (index >= demoPorts.length) {
    throw new Error(
      `Browser test worker ${index + 1} has no demo services of its own: ` +
        `run at most ${demoPorts.length} workers, or set E2E_WORKERS.`,
    );
  }
  return { demo: origin(demoPorts[index]), web: origin(webPorts[index]) };
}
