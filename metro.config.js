// Metro's transform cache knows nothing of the build settings that the bundle inlines: a build
// for another address would reuse modules transformed for the last one. The settings are part
// of every cache key instead.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const settingNames = [
  'EXPO_PUBLIC_ORVO_API_URL',
  'EXPO_PUBLIC_ORVO_CLIENT_KIND',
  'EXPO_PUBLIC_COMMENT_API_TOKEN',
  'EXPO_PUBLIC_INFO_DOCUMENT_URL',
  'APP_VARIANT',
];

const config = getDefaultConfig(__dirname);
const settings = settingNames.map((name) => `${name}=${process.env[name] ?? ''}`).join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

module.exports = config;
