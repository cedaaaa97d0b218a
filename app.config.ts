import type { ConfigContext, ExpoConfig } from 'expo/config';

import demo from './demo/settings.json';

// Build settings fall back to the demo services, so that a fresh clone runs as it is.
// Values in the environment at build time win; Metro inlines EXPO_PUBLIC_* into the bundle.
const demoOrigin = `http://127.0.0.1:${demo.port}`;
const defaults: Record<string, string> = {
  EXPO_PUBLIC_ORVO_API_URL: `${demoOrigin}${demo.orvoApiPath}`,
  EXPO_PUBLIC_ORVO_CLIENT_KIND: demo.clientKind,
  EXPO_PUBLIC_COMMENT_API_TOKEN: demo.commentApiToken,
  EXPO_PUBLIC_INFO_DOCUMENT_URL: `${demoOrigin}${demo.orvoApiPath}infos/tagv2`,
};
for (const [name, value] of Object.entries(defaults)) {
  if (!process.env[name]) process.env[name] = value;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.tr.velmora.app',
    supportsTablet: true,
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
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-video',
    'expo-localization',
    '@config-plugins/react-native-pdf',
    // Push: development builds use the sandbox APNs environment; release builds set production.
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE ?? 'development' }],
  ],
});
