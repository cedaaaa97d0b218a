// Makes a web export installable and able to start offline: writes the web app manifest and its
// icons, generates the service worker with Workbox, and links both from index.html.
//
//   node scripts/build-sw.mjs [export folder]     (default: WEB_DIST, else dist)
//
// Run after `expo export --platform web` (or `--platform all`), with the same build settings in
// the environment: the publisher API's address is left out of every cache. `npm run export:web`
// runs both. The development server never gets here, so it never registers a service worker.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(process.argv[2] ?? process.env.WEB_DIST ?? 'dist');
const indexFile = join(dist, 'index.html');
if (!existsSync(indexFile)) {
  console.error(`build-sw: ${indexFile} is missing; run expo export --platform web first.`);
  process.exit(1);
}

// The light scheme's primary and surface colours (src/project/colorSchemes.ts).
const themeColor = '#006D32';
const backgroundColor = '#FCFDF7';

const manifest = {
  name: 'Velmora',
  short_name: 'Velmora',
  lang: 'tr',
  dir: 'ltr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  theme_color: themeColor,
  background_color: backgroundColor,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

mkdirSync(join(dist, 'icons'), { recursive: true });
for (const icon of ['icon-192.png', 'icon-512.png', 'maskable-512.png']) {
  copyFileSync(join(root, 'assets/pwa', icon), join(dist, 'icons', icon));
}
writeFileSync(join(dist, 'manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);

// Publisher answers (accounts, subscriptions, the e-newspaper, the configuration) are never
// cached; the demo's address stands in when no build setting names one, as in the app.
const demo = JSON.parse(readFileSync(join(root, 'demo/settings.json'), 'utf8'));
const demoOrigin = `http://127.0.0.1:${demo.port}`;
const publisherAddresses = [
  process.env.EXPO_PUBLIC_ORVO_API_URL?.trim() || `${demoOrigin}${demo.orvoApiPath}`,
  process.env.EXPO_PUBLIC_INFO_DOCUMENT_URL?.trim() ||
    `${demoOrigin}${demo.orvoApiPath}infos/tagv2`,
];
writeFileSync(
  join(dist, 'sw-settings.js'),
  `self.velmoraPublisherAddresses = ${JSON.stringify(publisherAddresses)};\n`,
);

// The shell: index.html, the scripts it loads, the chunks of the first screen, and those that
// draw a saved entry or article, which must open offline even if never opened before (the
// saved entries are among `otherScreens`, a story and an article are `storyScreens`). Other
// chunks are cached when first loaded.
const html = readFileSync(indexFile, 'utf8');
const shellScripts = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1]);
const jsFolder = '_expo/static/js/web';
const firstScreenChunks = [
  'SplashScreen',
  'MyApp',
  'HomeScreen',
  'otherScreens',
  'storyScreens',
  'RenderedHtml',
];
const firstScreen = existsSync(join(dist, jsFolder))
  ? readdirSync(join(dist, jsFolder))
      .filter((file) => firstScreenChunks.some((name) => file.startsWith(`${name}-`)))
      .map((file) => `${jsFolder}/${file}`)
  : [];

// Registered after the page has loaded, so that the first screen does not wait for it.
const head = [
  '<link rel="manifest" href="/manifest.json" />',
  `<meta name="theme-color" content="${themeColor}" />`,
  '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
  '<script>if("serviceWorker" in navigator){addEventListener("load",function(){navigator.serviceWorker.register("/sw.js").catch(function(){})})}</script>',
].join('');
if (!html.includes('rel="manifest"')) {
  // Expo's template says "en"; every text of the app is Turkish.
  const page = html.replace(/<html lang="[^"]*"/, '<html lang="tr"');
  writeFileSync(indexFile, page.replace('</head>', `${head}</head>`));
}
const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: [
    'index.html',
    'favicon.ico',
    'manifest.json',
    'icons/*.png',
    // The icon fonts: the first screen draws with them before the worker can see a request.
    'assets/**/*.ttf',
    ...new Set([...shellScripts, ...firstScreen]),
  ],
  globIgnores: ['sw.js', 'workbox-*.js'],
  swDest: join(dist, 'sw.js'),
  importScripts: ['sw-settings.js'],
  mode: 'production',
  sourcemap: false,
  inlineWorkboxRuntime: true,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // Metro's names carry a content hash already.
  dontCacheBustURLsMatching: /-[0-9a-f]{32}\.\w+$|\.[0-9a-f]{32}\.\w+$/,
  // App addresses open the shell; the app draws the screen.
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//, /\.\w+$/],
  // A new version waits until every tab of the old one has closed: it takes over on the next
  // start, never in the middle of reading. The first one takes over its page at once.
  skipWaiting: false,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  runtimeCaching: [
    {
      urlPattern: ({ url, sameOrigin }) =>
        sameOrigin && url.pathname.startsWith('/_expo/static/js/'),
      handler: 'CacheFirst',
      options: { cacheName: 'velmora-chunks', expiration: { maxEntries: 80 } },
    },
    {
      urlPattern: ({ request, url }) =>
        request.destination === 'font' || /\.(ttf|otf|woff2?)$/.test(url.pathname),
      handler: 'CacheFirst',
      options: {
        cacheName: 'velmora-fonts',
        expiration: { maxEntries: 30 },
        cacheableResponse: { statuses: [0, 200] },
      },
    },
    {
      // Pictures from anywhere (opaque answers of other origins included), never the
      // publisher's. News API answers are left to the app's own store.
      urlPattern: ({ request, url }) =>
        request.destination === 'image' &&
        !(self.velmoraPublisherAddresses || []).some((address) => url.href.startsWith(address)),
      handler: 'CacheFirst',
      options: {
        cacheName: 'velmora-pictures',
        expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
        cacheableResponse: { statuses: [0, 200] },
      },
    },
  ],
});
for (const warning of warnings) console.warn(`build-sw: ${warning}`);

console.log(
  `build-sw: ${basename(dist)}/sw.js precaches ${count} files (${(size / 1024).toFixed(0)} KB)`,
);
