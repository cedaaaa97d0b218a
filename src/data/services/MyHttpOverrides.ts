import { type AxiosInstance, create, type CreateAxiosDefaults } from 'axios';

/**
 * The one factory of HTTP clients: the configuration fetch, both API clients and the replay
 * after a token refresh all get their client here, with the platform's defaults (TLS
 * certificates verified as usual, no hooks of axios' own).
 */
export class MyHttpOverrides {
  private static _installed = false;

  /** Called once at start, before the first request. */
  static install(): void {
    MyHttpOverrides._installed = true;
  }

  static get installed(): boolean {
    return MyHttpOverrides._installed;
  }

  static createClient(config?: CreateAxiosDefaults): AxiosInstance {
    return create(config);
  }
}
