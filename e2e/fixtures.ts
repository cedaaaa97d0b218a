import { expect, test as base } from '@playwright/test';

import type { FaultSpec } from '../demo/admin/FaultRegistry';
import { workerOrigins } from './ports';

const own = workerOrigins();

/** This worker's own demo services. */
export const demoUrl = own.demo;

/** A fault as the demo's admin takes it. */
export type Fault = FaultSpec;

export interface Demo {
  url: string;
  fault(fault: Fault): Promise<void>;
  requests(): Promise<
    { method: string; url: string; headers: Record<string, string>; rawBody: string }[]
  >;
}

/** Every test starts from the demo's seed state, with no faults. */
export const test = base.extend<{ demo: Demo }>({
  // This worker's own web server: its pages call its own demo services.
  baseURL: own.web,
  // Automatic: a test that never names `demo` must not inherit an earlier test's faults.
  demo: [
    async ({ request }, use) => {
      await request.post(`${demoUrl}/__demo/reset`);
      await use({
        url: demoUrl,
        fault: async (fault) => {
          const answer = await request.post(`${demoUrl}/__demo/faults`, { data: fault });
          expect(answer.ok()).toBe(true);
        },
        requests: async () => (await request.get(`${demoUrl}/__demo/requests`)).json(),
      });
    },
    { auto: true },
  ],
});

export { expect };
