import { afterAll, beforeAll, beforeEach } from '@jest/globals';

/** The lifecycle both demo harnesses share. */
export interface DemoHarness {
  /** Starts the demo services on a free port and points the app's clients at them. */
  start(): Promise<void>;
  /** Back to the demo's seed state, with no faults and an empty request log. */
  reset(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Starts the demo once for the test file, resets it before every test and stops it after the
 * last one. Call at the top level of a test file, before the file's own `beforeEach`, so each
 * test sees the reset demo.
 */
export function installDemoHooks<H extends DemoHarness>(harness: H): H {
  beforeAll(() => harness.start());
  beforeEach(() => harness.reset());
  afterAll(() => harness.stop());
  return harness;
}
