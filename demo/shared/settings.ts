/*
 * Gives the demo its port, paths, tokens, lifetimes and accounts from settings.json as one typed
 * object; the shape is checked at compile time only, and nothing here validates the values at run
 * time.
 */
import rawSettings from '../settings.json';

export interface DemoAccountSetting {
  email: string;
  userName: string;
  password: string;
}

export interface DemoSettings {
  port: number;
  orvoApiPath: string;
  tessarApiPath: string;
  clientKind: string;
  tessarApiToken: string;
  commentApiToken: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  webSiteBaseUrl: string;
  jwtSecret: string;
  reader: DemoAccountSetting;
  readerWithoutSubscription: DemoAccountSetting;
}

export const demoSettings: DemoSettings = rawSettings;
