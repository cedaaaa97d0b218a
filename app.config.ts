import type { ConfigContext, ExpoConfig } from 'expo/config';

import demo from './demo/settings.json';

/** The four build settings; Metro inlines EXPO_PUBLIC_* values into the bundle. */
export const buildSettingNames = [
  'EXPO_PUBLIC_ORVO_API_URL',
  'EXPO_PUBLIC_ORVO_CLIENT_KIND',
  'EXPO_PUBLIC_COMMENT_API_TOKEN',
  'EXPO_PUBLIC_INFO_DOCUMENT_URL',
] as const;

type BuildSettingName = (typeof buildSettingNames)[number];
export type BuildSettings = Record<BuildSettingName, string>;

/** development: local runs and development builds; preview and production: release builds. */
export type AppVariant = 'development' | 'preview' | 'production';

const demoOrigin = `http://127.0.0.1:${demo.port}`;
export const demoBuildSettings: BuildSettings = {
  EXPO_PUBLIC_ORVO_API_URL: `${demoOrigin}${demo.orvoApiPath}`,
  EXPO_PUBLIC_ORVO_CLIENT_KIND: demo.clientKind,
  EXPO_PUBLIC_COMMENT_API_TOKEN: demo.commentApiToken,
  EXPO_PUBLIC_INFO_DOCUMENT_URL: `${demoOrigin}${demo.orvoApiPath}infos/tagv2`,
};

const addressSettings: BuildSettingName[] = [
  'EXPO_PUBLIC_ORVO_API_URL',
  'EXPO_PUBLIC_INFO_DOCUMENT_URL',
];

export function appVariantOf(value: string | undefined): AppVariant {
  if (value === undefined || value === '' || value === 'development') return 'development';
  if (value === 'preview' || value === 'production') return value;
  throw new Error(`APP_VARIANT must be development, preview or production, not "${value}".`);
}

function parsedAddress(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

function isHttpsAddress(value: string): boolean {
  return parsedAddress(value)?.protocol === 'https:';
}

function isLoopbackHost(hostname: string): boolean {
  const name = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(name) ||
    name === '::1' ||
    name === '0.0.0.0' ||
    name === '::'
  );
}

const commentTokenPattern = /^[0-9a-f]{32}$/;
const clientKindPattern = /^[a-z0-9-]+$/;

/** What is wrong with the form of the settings, whatever the variant; [] when nothing. */
function settingProblems(settings: BuildSettings): string[] {
  const problems: string[] = [];
  for (const name of addressSettings) {
    const address = parsedAddress(settings[name]);
    if (!address || (address.protocol !== 'https:' && address.protocol !== 'http:')) {
      problems.push(`${name} must be an http or https address`);
    } else if (address.username || address.password) {
      // A user name or password in the address would be shipped inside every bundle.
      problems.push(`${name} must not carry a user name or password`);
    }
  }
  if (!parsedAddress(settings.EXPO_PUBLIC_ORVO_API_URL)?.pathname.endsWith('/api/')) {
    problems.push('EXPO_PUBLIC_ORVO_API_URL must end in "api/"');
  }
  if (!clientKindPattern.test(settings.EXPO_PUBLIC_ORVO_CLIENT_KIND)) {
    // It becomes a path segment of the configuration address.
    problems.push('EXPO_PUBLIC_ORVO_CLIENT_KIND must be lowercase letters, digits and "-"');
  }
  if (!commentTokenPattern.test(settings.EXPO_PUBLIC_COMMENT_API_TOKEN)) {
    problems.push('EXPO_PUBLIC_COMMENT_API_TOKEN must be 32 lowercase hexadecimal characters');
  }
  return problems;
}

/**
 * The build settings of one build. Only development builds fall back to the demo services;
 * every build's settings must be well formed; a release build names every setting and no
 * loopback address, and a production build only https addresses and a comment token of its
 * own.
 */
export function resolveBuildSettings(
  env: Record<string, string | undefined>,
  variant: AppVariant,
): BuildSettings {
  const settings = {} as BuildSettings;
  const missing: string[] = [];
  for (const name of buildSettingNames) {
    const value = env[name]?.trim();
    if (value) settings[name] = value;
    else if (variant === 'development') settings[name] = demoBuildSettings[name];
    else missing.push(name);
  }
  if (missing.length > 0) {
    throw new Error(
      `A ${variant} build needs every build setting; unset: ${missing.join(', ')}. ` +
        'Set them in the build profile (eas.json) or the environment (see .env.example).',
    );
  }
  const problems = settingProblems(settings);
  if (problems.length > 0) {
    throw new Error(`Build settings refused: ${problems.join('; ')} (see .env.example).`);
  }
  if (variant !== 'development') {
    for (const name of addressSettings) {
      if (isLoopbackHost(parsedAddress(settings[name])?.hostname ?? '')) {
        throw new Error(`A ${variant} build cannot name this machine (loopback) in ${name}.`);
      }
    }
  }
  if (variant === 'production') {
    for (const name of addressSettings) {
      if (!isHttpsAddress(settings[name])) {
        throw new Error(`A production build needs an https address in ${name}.`);
      }
    }
    if (settings.EXPO_PUBLIC_COMMENT_API_TOKEN === demo.commentApiToken) {
      throw new Error(
        "A production build cannot use the demo services' comment token " +
          '(EXPO_PUBLIC_COMMENT_API_TOKEN).',
      );
    }
  }
  return settings;
}

/**
 * The newspaper's web host (optional): its https addresses open the app (Android App Links,
 * iOS universal links). A bare host name, as the host's own association files name it.
 */
export function webHostOf(value: string | undefined): string {
  const host = value?.trim().toLowerCase() ?? '';
  if (host === '') return '';
  if (!/^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/.test(host)) {
    throw new Error(
      `EXPO_PUBLIC_WEB_HOST must be a host name such as gazete.example.com, not "${value}".`,
    );
  }
  return host;
}

/** The app's own link scheme: velmora://haber/103. */
export const appScheme = 'velmora';

const variant = appVariantOf(process.env.APP_VARIANT);
// Values in the environment at build time win; the resolved values are put back so that
// Metro inlines them.
Object.assign(process.env, resolveBuildSettings(process.env, variant));
const webHost = webHostOf(process.env.EXPO_PUBLIC_WEB_HOST);
process.env.EXPO_PUBLIC_WEB_HOST = webHost;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: appScheme,
  ios: {
    bundleIdentifier: 'com.tr.velmora.app',
    supportsTablet: true,
    ...(webHost !== '' && { associatedDomains: [`applinks:${webHost}`] }),
  },
  android: {
    package: 'com.tr.velmora.app',
    adaptiveIcon: {
      backgroundColor: '#006D32',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    ...(webHost !== '' && {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: webHost }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    }),
    // The template's defaults; nothing in the app draws over other apps or reads shared storage
    // (the PDF cache lives in the app's own cache folder).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // The store is used without biometric prompts: no Face ID usage text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-video',
    'expo-localization',
    '@config-plugins/react-native-pdf',
    // Push: development and preview builds use the sandbox APNs environment.
    ['onesignal-expo-plugin', { mode: variant === 'production' ? 'production' : 'development' }],
  ],
  extra: { appVariant: variant },
});
