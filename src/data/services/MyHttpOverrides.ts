import { type AxiosInstance, create, type CreateAxiosDefaults } from 'axios';
import { Platform } from 'react-native';

/**
 * On the web every request goes through fetch with options XMLHttpRequest lacks: nothing of an
 * answer is kept in the browser's HTTP cache (account answers above all), and a redirect is
 * never followed (a 307 would send a sign-in's password on to another host); it arrives as a
 * refused answer that `sendHttpRequest` reports as a failure.
 */
const webDefaults: CreateAxiosDefaults = {
  adapter: 'fetch',
  fetchOptions: { cache: 'no-store', redirect: 'manual' },
};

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
    return create(Platform.OS === 'web' ? { ...webDefaults, ...config } : config);
  }
}
