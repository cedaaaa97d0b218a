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

// The benchmarks' builds (a blank app, exports) are no part of the app.
const benchOut = /[/\\]bench[/\\]out[/\\].*/;
const blockList = config.resolver.blockList;
config.resolver.blockList = [
  ...(Array.isArray(blockList) ? blockList : blockList ? [blockList] : []),
  benchOut,
];

// Phones: inline requires, so a module runs when first used rather than when the app starts.
// The web build keeps modules eager: its screens come in chunks of their own, loaded (and run)
// ahead of their first showing, and the start sequence defers the rest by hand.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await getTransformOptions(entryPoints, options, ...rest);
  const inlineRequires = options.platform !== 'web';
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

module.exports = config;
