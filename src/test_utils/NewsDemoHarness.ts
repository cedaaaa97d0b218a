import { buildSettings } from '@/configuration/buildSettings';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { keptNewsAnswers } from '@/data/services/NewsAnswerKeeper';
import type { Cubit } from '@/state/Cubit';
import { type DemoHarness, installDemoHooks } from '@/test_utils/demoHarness';

import type { FaultSpec } from '../../demo/admin/FaultRegistry';

/**
 * A route answer or delay for the news API, as the demo's fault injection takes it; `path` is
 * relative to the news API base, e.g. "posts" or "entry/*".
 */
export type NewsFault = FaultSpec;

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

/** The demo's pieces that the test file hands in. */
export interface NewsDemoParts {
  startTestClient: () => Promise<DemoTestClient>;
  demoSettings: DemoNewsSettings;
}

/**
 * The news API demo: started on a free port with both news clients pointed at it. The demo's
 * pieces come from the test file itself: app code never imports the demo.
 */
export class NewsDemoHarness implements DemoHarness {
  private _client?: DemoTestClient;

  constructor(private readonly _parts: NewsDemoParts) {}

  private get _prefix(): string {
    return this._parts.demoSettings.tessarApiPath;
  }

  private get _started(): DemoTestClient {
    if (!this._client) throw new Error('the demo server is not started');
    return this._client;
  }

  async start(): Promise<void> {
    const { startTestClient, demoSettings } = this._parts;
    this._client = await startTestClient();
    publisherSettings.tessarApiUrl = `${this._client.server.url}${this._prefix}`;
    publisherSettings.tessarApiToken = demoSettings.tessarApiToken;
    // Jest does not inline the build's variables; the comment client reads its token here.
    (buildSettings as { commentApiToken: string }).commentApiToken = demoSettings.commentApiToken;
  }

  /** The demo back to its seed, and no news answer kept from an earlier test. */
  async reset(): Promise<void> {
    await this._started.request('POST', '/__demo/reset');
    // A fresh answer is kept a task after it was delivered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const url of await keptNewsAnswers.urls()) await keptNewsAnswers.drop(url);
  }

  async stop(): Promise<void> {
    await this._client?.server.close();
    this._client = undefined;
  }

  /** Makes one news route fail, answer slowly or answer with the given body. */
  async fault(spec: NewsFault): Promise<void> {
    const answer = await this._started.request('POST', '/__demo/faults', {
      body: { ...spec, path: `${this._prefix}${spec.path}` },
    });
    if (answer.status !== 201) throw new Error(`fault refused: ${answer.text}`);
  }

  /** Shorthand: the route answers 200 with the body. */
  answer(
    path: string,
    body: unknown,
    options: { delayMs?: number; times?: number } = {},
  ): Promise<void> {
    return this.fault({ path, status: 200, body, ...options });
  }

  /** The paths of the news requests the demo saw, in order. */
  async requestedPaths(): Promise<string[]> {
    const answer = await this._started.request<{ url: string }[]>('GET', '/__demo/requests');
    return (answer.json ?? [])
      .map((entry) => entry.url.split('?')[0])
      .filter((path) => path.startsWith(this._prefix))
      .map((path) => path.slice(this._prefix.length));
  }
}

/** The news API demo for a test file: started, reset before each test and stopped. */
export function setUpNewsDemo(parts: NewsDemoParts): NewsDemoHarness {
  return installDemoHooks(new NewsDemoHarness(parts));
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
