import type { ExpoConfig } from 'expo/config';

import demo from './demo/settings.json';

/**
 * A type query, erased when compiled: the config module does not run until loadConfig requires it.
 */
type ConfigModule = typeof import('./app.config');

/**
 * Passes every production check; each refusal case but the empty one spoils a single value or the
 * variant, so only the check under test can throw.
 */
const good = {
  EXPO_PUBLIC_ORVO_API_URL: 'https://publisher.example.com/api/',
  EXPO_PUBLIC_ORVO_CLIENT_KIND: 'mobile',
  EXPO_PUBLIC_COMMENT_API_TOKEN: 'a'.repeat(32),
  EXPO_PUBLIC_INFO_DOCUMENT_URL: 'https://publisher.example.com/api/infos/tagv2',
};

/** Loads app.config.ts afresh with the given environment, as `expo` does for one build. */
function loadConfig(env: Record<string, string | undefined>): {
  module: ConfigModule;
  config: ExpoConfig;
} {
  const saved = { ...process.env };
  for (const name of Object.keys(good)) delete process.env[name];
  delete process.env.APP_VARIANT;
  delete process.env.EXPO_PUBLIC_WEB_HOST;
  Object.assign(process.env, env);
  try {
    let module!: ConfigModule;
    jest.isolateModules(() => {
      // A fresh module per build: the variant is read when the file is loaded.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      module = require('./app.config');
    });
    const config = module.default({ config: {} } as never);
    return { module, config };
  } finally {
    process.env = saved;
  }
}

function pluginOptions(config: ExpoConfig, name: string): unknown {
  // A plugin is listed either as a bare name or as a [name, options] pair; a bare name gives
  // undefined here.
  const entry = config.plugins?.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  return Array.isArray(entry) ? entry[1] : undefined;
}

describe('app.config release builds', () => {
  it.each([
    [
      'an empty comment token',
      'production',
      { ...good, EXPO_PUBLIC_COMMENT_API_TOKEN: '' },
      /unset: EXPO_PUBLIC_COMMENT_API_TOKEN/,
    ],
    [
      'no settings',
      'production',
      {},
      /unset: EXPO_PUBLIC_ORVO_API_URL, EXPO_PUBLIC_ORVO_CLIENT_KIND, EXPO_PUBLIC_COMMENT_API_TOKEN, EXPO_PUBLIC_INFO_DOCUMENT_URL/,
    ],
    [
      'a missing masthead address',
      'preview',
      { ...good, EXPO_PUBLIC_INFO_DOCUMENT_URL: undefined },
      /preview build needs every build setting; unset: EXPO_PUBLIC_INFO_DOCUMENT_URL/,
    ],
    [
      'an http publisher address',
      'production',
      { ...good, EXPO_PUBLIC_ORVO_API_URL: 'http://publisher.example.com/api/' },
      /https address in EXPO_PUBLIC_ORVO_API_URL/,
    ],
    [
      'a masthead address that is no address',
      'production',
      { ...good, EXPO_PUBLIC_INFO_DOCUMENT_URL: 'not an address' },
      /EXPO_PUBLIC_INFO_DOCUMENT_URL must be an http or https address/,
    ],
    [
      'a comment token that is not 32 lowercase hex characters',
      'development',
      { ...good, EXPO_PUBLIC_COMMENT_API_TOKEN: 'A'.repeat(32) },
      /EXPO_PUBLIC_COMMENT_API_TOKEN must be 32 lowercase hexadecimal/,
    ],
    [
      'a publisher address not ending in api/',
      'production',
      { ...good, EXPO_PUBLIC_ORVO_API_URL: 'https://publisher.example.com/v2/' },
      /EXPO_PUBLIC_ORVO_API_URL must end in "api\/"/,
    ],
    [
      'a client kind that is no path segment',
      'preview',
      { ...good, EXPO_PUBLIC_ORVO_CLIENT_KIND: '../admin' },
      /EXPO_PUBLIC_ORVO_CLIENT_KIND must be lowercase/,
    ],
    [
      'an address with a password',
      'production',
      { ...good, EXPO_PUBLIC_ORVO_API_URL: 'https://user:secret@publisher.example.com/api/' },
      /must not carry a user name or password/,
    ],
    [
      'a loopback address in a release build',
      'production',
      { ...good, EXPO_PUBLIC_INFO_DOCUMENT_URL: 'https://localhost/api/infos/tagv2' },
      /cannot name this machine \(loopback\) in EXPO_PUBLIC_INFO_DOCUMENT_URL/,
    ],
    [
      'a 127.x address in a preview build',
      'preview',
      { ...good, EXPO_PUBLIC_ORVO_API_URL: 'http://127.0.0.1:4010/orvo/api/' },
      /loopback\) in EXPO_PUBLIC_ORVO_API_URL/,
    ],
    [
      "the demo's comment token",
      'production',
      { ...good, EXPO_PUBLIC_COMMENT_API_TOKEN: demo.commentApiToken },
      /demo services' comment token/,
    ],
    [
      'an unknown variant',
      'staging',
      good,
      /APP_VARIANT must be development, preview or production/,
    ],
  ])('refuses %s (%s)', (_case, variant, env, message) => {
    expect(() => loadConfig({ ...env, APP_VARIANT: variant })).toThrow(message);
  });

  it('accepts a production build with its own https settings and sends push in production mode', () => {
    const { config } = loadConfig({ ...good, APP_VARIANT: 'production' });
    expect(pluginOptions(config, 'onesignal-expo-plugin')).toEqual({ mode: 'production' });
    expect(config.extra).toEqual({ appVariant: 'production' });
  });

  it('lets a development build fall back to the demo services, with push in development mode', () => {
    const { module, config } = loadConfig({});
    // With an empty environment each of the names falls back, so the result equals the demo
    // settings as a whole.
    expect(module.resolveBuildSettings({}, 'development')).toEqual(module.demoBuildSettings);
    expect(module.demoBuildSettings.EXPO_PUBLIC_COMMENT_API_TOKEN).toBe(demo.commentApiToken);
    expect(pluginOptions(config, 'onesignal-expo-plugin')).toEqual({ mode: 'development' });
  });

  it('keeps a setting from the environment over the demo value in development', () => {
    const { module } = loadConfig({});
    const settings = module.resolveBuildSettings(
      { EXPO_PUBLIC_ORVO_API_URL: ' http://10.0.2.2:4010/orvo/api/ ' },
      'development',
    );
    // The surrounding spaces are trimmed, and plain http passes because only production demands
    // https.
    expect(settings.EXPO_PUBLIC_ORVO_API_URL).toBe('http://10.0.2.2:4010/orvo/api/');
    expect(settings.EXPO_PUBLIC_INFO_DOCUMENT_URL).toBe(
      module.demoBuildSettings.EXPO_PUBLIC_INFO_DOCUMENT_URL,
    );
  });

  it('answers its own scheme, and the https links of the web host only when it is set', () => {
    const without = loadConfig({}).config;
    expect(without.scheme).toBe('velmora');
    expect(without.android?.intentFilters).toBeUndefined();
    expect(without.ios?.associatedDomains).toBeUndefined();

    const { config } = loadConfig({ EXPO_PUBLIC_WEB_HOST: ' Gazete.Example.com ' });
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'gazete.example.com' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(config.ios?.associatedDomains).toEqual(['applinks:gazete.example.com']);
  });

  it.each(['https://gazete.example.com', 'gazete.example.com/haber', 'localhost', 'a b.com'])(
    'refuses the web host %s',
    (host) => {
      expect(() => loadConfig({ EXPO_PUBLIC_WEB_HOST: host })).toThrow('EXPO_PUBLIC_WEB_HOST');
    },
  );
});
