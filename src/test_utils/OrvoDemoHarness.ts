// Test support only: never imported by the app.
import axios from 'axios';

import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import type { Cubit } from '@/state/Cubit';
import { type DemoHarness, installDemoHooks } from '@/test_utils/demoHarness';

import type { FaultSpec } from '../../demo/admin/FaultRegistry';

/** What the demo's start function gives back (the app never imports the demo itself). */
export interface DemoServerHandle {
  url: string;
  close(): Promise<void>;
}

export type StartDemoServer = (options: { port?: number }) => Promise<DemoServerHandle>;

export interface DemoRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  rawBody: string;
}

/** A fault as the demo's admin takes it; `path` is the full path (see `OrvoDemoHarness.path`). */
export type DemoFault = FaultSpec;

const ORVO_PATH = '/orvo/api/';

/**
 * The demo services for the publisher API tests: started on a free port, with the app's
 * publisher URL pointed at them, and the admin endpoints (log, faults, reset) at hand.
 */
export class OrvoDemoHarness implements DemoHarness {
  private _server?: DemoServerHandle;

  /** Tests pass the demo's `startDemoServer`. */
  constructor(private readonly _startDemoServer: StartDemoServer) {}

  get url(): string {
    if (!this._server) throw new Error('the demo server is not started');
    return this._server.url;
  }

  /** The path of an API route as the demo's log and faults see it. */
  static path(route: string): string {
    return `${ORVO_PATH}${route}`;
  }

  async start(): Promise<void> {
    this._server = await this._startDemoServer({ port: 0 });
    publisherSettings.orvoApiUrl = `${this._server.url}${ORVO_PATH}`;
  }

  async stop(): Promise<void> {
    await this._server?.close();
    this._server = undefined;
  }

  async reset(): Promise<void> {
    await this._admin('POST', 'reset', {});
  }

  /** Forgets the logged requests only (accounts and sessions stay). */
  async clearLog(): Promise<void> {
    await this._admin('DELETE', 'requests');
  }

  /** The demo's clock settings, e.g. { expiredAccessTokensToIssue: 1 }. */
  async clock(settings: Record<string, number>): Promise<void> {
    await this._admin('POST', 'clock', settings);
  }

  async fault(fault: DemoFault): Promise<void> {
    await this._admin('POST', 'faults', fault);
  }

  /** Makes the tokens issued so far invalid on the server. */
  async revokeTokens(revoke: { access: boolean; refresh: boolean }): Promise<void> {
    await this._admin('POST', 'tokens/revoke', revoke);
  }

  /** The demo's accounts with their subscriptions, without secrets. */
  async accounts(): Promise<unknown[]> {
    return (await this._admin('GET', 'accounts')) as unknown[];
  }

  /** The API requests since the last reset, oldest first. */
  async requests(): Promise<DemoRequest[]> {
    return (await this._admin('GET', 'requests')) as DemoRequest[];
  }

  /** The requests to one route of the publisher API. */
  async requestsTo(route: string): Promise<DemoRequest[]> {
    const path = OrvoDemoHarness.path(route);
    return (await this.requests()).filter((r) => r.url.split('?')[0] === path);
  }

  /** Signs a demo reader in directly and returns the token pair. */
  async signIn(
    userNameOrEmail: string,
    password: string,
  ): Promise<{ accessToken: string; refreshToken: string }> {
    const response = await axios.post(`${this.url}${ORVO_PATH}auth/login`, {
      userNameOrEmail,
      password,
    });
    return response.data as { accessToken: string; refreshToken: string };
  }

  /** The class names of the states a holder emits from now on. */
  static recordStates<S extends object>(cubit: Cubit<S>): string[] {
    const names: string[] = [];
    cubit.subscribe((state) => names.push(state.constructor.name));
    return names;
  }

  /** A neighbourhood the demo knows, found through its own place lists. */
  async firstNeighbourhoodId(): Promise<number> {
    const get = async (route: string) =>
      (await axios.get(`${this.url}${ORVO_PATH}${route}`)).data as { id: number }[];
    const [city] = await get('utilities/cities');
    const [district] = await get(`utilities/cities/${city.id}/districts`);
    const [neighbourhood] = await get(`utilities/districts/${district.id}/neighbourhoods`);
    return neighbourhood.id;
  }

  private async _admin(method: string, name: string, body?: unknown): Promise<unknown> {
    // jest-expo replaces the global fetch, so the admin calls go through axios.
    const response = await axios.request({ method, url: `${this.url}/__demo/${name}`, data: body });
    return response.data;
  }
}

/** The publisher API demo for a test file: started, reset before each test and stopped. */
export function setUpOrvoDemo(startDemoServer: StartDemoServer): OrvoDemoHarness {
  return installDemoHooks(new OrvoDemoHarness(startDemoServer));
}
