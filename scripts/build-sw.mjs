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

import { loadProjectEnv } from '@expo/env';
import { generateSW } from 'workbox-build';

import { withContentSecurityPolicy } from './contentSecurityPolicy.mjs';
import { configurationAddress, earlyConfigurationScript } from './earlyConfiguration.mjs';
import { checkIconFonts, subsetIconFonts } from './icon-fonts.mjs';
import { keepPictures, picturesCache, registerWorker } from './worker-parts.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// The same .env* files as `expo export` (which builds in production mode), so that the worker
// names the addresses the bundle was built with.
loadProjectEnv(root, { mode: 'production', silent: true });
const dist = resolve(process.argv[2] ?? process.env.WEB_DIST ?? 'dist');
const indexFile = join(dist, 'index.html');
if (!existsSync(indexFile)) {
  console.error(`build-sw: ${indexFile} is missing; run expo export --platform web first.`);
  process.exit(1);
}

// Only the icons the scripts name reach the reader; a glyph they name and the font lacks fails
// the build. Scripts renamed for the new fonts are renamed in index.html too, so this comes first.
for (const font of await subsetIconFonts(dist)) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `build-sw: ${font.fontName}: ${font.glyphs} glyphs, ${kb(font.before)} -> ${kb(font.after)}`,
  );
}
const missingGlyphs = checkIconFonts(dist);
if (missingGlyphs.length > 0) {
  console.error(`build-sw: icons missing from the fonts:\n  ${missingGlyphs.join('\n  ')}`);
  process.exit(1);
}

// The light scheme's primary and surface colours (src/app_frame/colorSchemes.ts).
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
// Expo's favicon.ico holds uncompressed bitmaps (14 KB) that every first visit fetches while the
// page starts; the same sizes as PNGs are 2 KB.
copyFileSync(join(root, 'assets/favicon.ico'), join(dist, 'favicon.ico'));

// Every address of the site may be crawled; the scripts too, since they draw its pages.
writeFileSync(join(dist, 'robots.txt'), 'User-agent: *\nAllow: /\n');

// Publisher answers (accounts, subscriptions, the e-newspaper, the configuration) are never
// cached; the demo's address stands in when no build setting names one, as in the app.
const demo = JSON.parse(readFileSync(join(root, 'demo/settings.json'), 'utf8'));
const demoOrigin = `http://127.0.0.1:${demo.port}`;
const release = ['preview', 'production'].includes(process.env.APP_VARIANT ?? '');
const publisherAddresses = [
  process.env.EXPO_PUBLIC_ORVO_API_URL?.trim() ||
    (release ? undefined : `${demoOrigin}${demo.orvoApiPath}`),
  process.env.EXPO_PUBLIC_INFO_DOCUMENT_URL?.trim() ||
    (release ? undefined : `${demoOrigin}${demo.orvoApiPath}infos/tagv2`),
];
if (publisherAddresses.includes(undefined)) {
  // As app.config.ts does for the bundle: a release never falls back to the demo services.
  console.error(
    'A release export needs EXPO_PUBLIC_ORVO_API_URL and EXPO_PUBLIC_INFO_DOCUMENT_URL ' +
      '(the environment or a .env file), as its bundle does.',
  );
  process.exit(1);
}
writeFileSync(
  join(dist, 'sw-settings.js'),
  `self.velmoraPublisherAddresses = ${JSON.stringify(publisherAddresses)};\n`,
);
// The pictures a page loaded before the worker took it over (see scripts/worker-parts.mjs).
writeFileSync(join(dist, 'sw-keep.js'), `(${keepPictures})(${JSON.stringify(picturesCache)});\n`);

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

// What search results and shared links say of the app; a story's page sets its own at runtime.
const description =
  'Velmora gazetesi: gündem, son dakika haberleri, köşe yazarları, foto ve video galerileri, ' +
  'döviz kurları, namaz vakitleri, hava durumu ve e-Gazete.';
// The dark-mode choice, mirrored by the app in this plain setting (src/platform/dark_mode_mirror):
// read before any of the app's code, so that a dark page is dark from its first paint. The
// colour is the dark scheme's background.
const darkFirstPaint =
  '<script>try{if(localStorage.getItem("velmora:darkMode")==="true"){var s=document.documentElement.style;s.backgroundColor="#1A1C19";s.colorScheme="dark"}}catch(e){}</script>';

// The worker is registered once the front page is shown, so that the first screen does not
// wait for it.
const head = [
  `<meta name="description" content="${description}" />`,
  darkFirstPaint,
  '<link rel="manifest" href="/manifest.json" />',
  `<meta name="theme-color" content="${themeColor}" />`,
  '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
  `<script>(${registerWorker})()</script>`,
].join('');
// The configuration request is the start's first: its connection opens while the scripts load.
// API calls go without credentials, hence `crossorigin`.
const publisherOrigins = [...new Set(publisherAddresses.map((address) => new URL(address).origin))];
const preconnects = publisherOrigins
  .map((origin) => `<link rel="preconnect" href="${origin}" crossorigin />`)
  .join('');
// The configuration itself is asked for from here, so that its answer is in when the entry
// script has run (see scripts/earlyConfiguration.mjs). Its address is the build's, as the
// bundle's: only when the bundle names that base address, so that the app takes the answer.
const clientKind =
  process.env.EXPO_PUBLIC_ORVO_CLIENT_KIND?.trim() || (release ? undefined : demo.clientKind);
const bundleText = shellScripts
  .map((script) => (existsSync(join(dist, script)) ? readFileSync(join(dist, script), 'utf8') : ''))
  .join('');
const earlyConfiguration =
  clientKind !== undefined && bundleText.includes(JSON.stringify(publisherAddresses[0]))
    ? earlyConfigurationScript(configurationAddress(publisherAddresses[0], clientKind))
    : '';
if (earlyConfiguration === '') {
  console.warn('build-sw: the configuration is not asked for from the page head');
}
// The front page's code, which every start fetches during the splash (whatever the address, the
// splash draws the front page ahead): it downloads beside the entry script. Metro loads it with a
// plain script element of this origin, which a preload of a script without `crossorigin` serves.
// Low priority, as the entry script's: it neither goes ahead of it nor counts as blocking the
// first paint (Lighthouse's simulation holds a high-priority script for render-blocking).
const frontPageChunks = existsSync(join(dist, jsFolder))
  ? readdirSync(join(dist, jsFolder)).filter(
      (file) => /^HomeScreen-[0-9a-f]+\.js$/.test(file) && bundleText.includes(file),
    )
  : [];
const hints = frontPageChunks
  .map(
    (file) => `<link rel="preload" as="script" fetchpriority="low" href="/${jsFolder}/${file}" />`,
  )
  .join('');
if (!html.includes('rel="manifest"')) {
  // Expo's template says "en"; every text of the app is Turkish.
  const page = html
    .replace(/<html lang="[^"]*"/, '<html lang="tr"')
    .replace(
      /<head>(\s*<meta charset="[^"]*"\s*\/?>)?/,
      (start) => `${start}${preconnects}${earlyConfiguration}${hints}`,
    );
  writeFileSync(indexFile, page.replace('</head>', `${head}</head>`));
}
// Last, over the finished head: the policy hashes every inline script the page holds.
writeFileSync(
  indexFile,
  withContentSecurityPolicy(readFileSync(indexFile, 'utf8'), publisherAddresses),
);
const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: [
    'index.html',
    'favicon.ico',
    'manifest.json',
    'icons/*.png',
    // The icon fonts: the first screen draws with them before the worker can see a request.
    'assets/**/*.{ttf,woff2}',
    ...new Set([...shellScripts, ...firstScreen]),
  ],
  globIgnores: ['sw.js', 'workbox-*.js'],
  swDest: join(dist, 'sw.js'),
  importScripts: ['sw-settings.js', 'sw-keep.js'],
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
        cacheName: picturesCache,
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
