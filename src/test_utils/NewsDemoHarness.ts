import { afterAll, beforeAll, beforeEach } from '@jest/globals';

import { buildSettings } from '@/project/buildSettings';
import { publisherSettings } from '@/project/NewspaperPublisherSettings';
import type { Cubit } from '@/state/Cubit';

/** A route answer or delay for the news API, as the demo's fault injection takes it. */
export interface NewsFault {
  /** Relative to the news API base, e.g. "posts" or "entry/*". */
  path: string;
  status?: number;
  body?: unknown;
  /** A body sent as written, e.g. JSON with a real-number literal like 6.0. */
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  times?: number;
  method?: string;
}

/** What the harness needs of the demo's test client; the test file hands it in. */
interface DemoTestClient {
  server: { url: string; close(): Promise<void> };
  request<T = unknown>(
    method: string,
    path: string,
    options?: { body?: unknown },
  ): Promise<{ status: number; text: string; json: T }>;
}

/** The demo's own settings that the app's clients must match. */
interface DemoNewsSettings {
  tessarApiPath: string;
  tessarApiToken: string;
  commentApiToken: string;
}

/**
 * The demo's pieces, imported by the test file itself: app code (this file included) never
 * imports the demo.
 */
export interface NewsDemoParts {
  startTestClient: () => Promise<DemoTestClient>;
  demoSettings: DemoNewsSettings;
}

export interface NewsDemo {
  /** Makes one news route fail, answer slowly or answer with the given body. */
  fault(fault: NewsFault): Promise<void>;
  /** Shorthand: the route answers 200 with the body. */
  answer(
    path: string,
    body: unknown,
    options?: { delayMs?: number; times?: number },
  ): Promise<void>;
  /** The paths of the news requests the demo saw, in order. */
  requestedPaths(): Promise<string[]>;
}

/**
 * Starts the demo services for a test file and points both news clients at them; the demo's
 * state is reset before every test. Call once at the top level of a test file.
 */
export function setUpNewsDemo({ startTestClient, demoSettings }: NewsDemoParts): NewsDemo {
  let client: DemoTestClient | undefined;
  const prefix = demoSettings.tessarApiPath;

  beforeAll(async () => {
    client = await startTestClient();
    publisherSettings.tessarApiUrl = `${client.server.url}${prefix}`;
    publisherSettings.tessarApiToken = demoSettings.tessarApiToken;
    // Jest does not inline the build's variables; the comment client reads its token here.
    (buildSettings as { commentApiToken: string }).commentApiToken = demoSettings.commentApiToken;
  });
  beforeEach(async () => {
    await client!.request('POST', '/__demo/reset');
  });
  afterAll(async () => {
    await client?.server.close();
  });

  const fault = async (spec: NewsFault) => {
    const answer = await client!.request('POST', '/__demo/faults', {
      body: { ...spec, path: `${prefix}${spec.path}` },
    });
    if (answer.status !== 201) throw new Error(`fault refused: ${answer.text}`);
  };
  return {
    fault,
    answer: (path, body, options = {}) => fault({ path, status: 200, body, ...options }),
    async requestedPaths() {
      const answer = await client!.request<{ url: string }[]>('GET', '/__demo/requests');
      return (answer.json ?? [])
        .map((entry) => entry.url.split('?')[0])
        .filter((path) => path.startsWith(prefix))
        .map((path) => path.slice(prefix.length));
    },
  };
}

/** Every state a holder emits from now on. */
export function recordStates<S>(cubit: Cubit<S>): S[] {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/** The class names of the states, for comparing sequences at a glance. */
export function stateNames(states: readonly unknown[]): string[] {
  return states.map((state) => (state as object).constructor.name);
}
