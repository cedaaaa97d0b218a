// Draws the app's bitmap assets (social icons, weather pictures, the payment provider's
// logo) from the Font Awesome 6 fonts that ship with @expo/vector-icons, so the PNGs can
// be redrawn from source instead of being binary blobs nobody can change.
//
//   node scripts/draw-icons.mjs            # writes into assets/
//   node scripts/draw-icons.mjs --sheet    # also writes /tmp/velmora-assets-sheet.png
//
// Uses headless Chromium (CHROMIUM_PATH, else /usr/bin/chromium) through playwright-core.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Taken from the script's own location, so the assets land in the same place whatever folder the
 * command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The fonts are read only when page() builds a document, so a missing font file fails at the first
 * render, after Chromium has started.
 */
const fontDir = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
// Inlined: a page set from a string may not load file:// fonts.
const fontUrl = (name) =>
  `data:font/ttf;base64,${readFileSync(join(fontDir, name)).toString('base64')}`;

/**
 * Colours are named by what they paint, not by hue. sun and bolt hold the same value, as do rain
 * and cold, so one can be changed without recolouring the other.
 */
const C = {
  sun: '#F6B400',
  sunPale: '#F9D46B',
  cloud: '#B8C4CE',
  cloudDark: '#7D8B97',
  cloudStorm: '#5B6670',
  rain: '#2F80ED',
  rainDark: '#1B4F9C',
  snow: '#6EC6F0',
  haze: '#C9B79C',
  smoke: '#8A8A8A',
  fog: '#AEB8C2',
  wind: '#5C9EAD',
  hot: '#E5482F',
  cold: '#2F80ED',
  bolt: '#F6B400',
  sand: '#C89B5A',
};

// Glyph code points of the solid style (see FontAwesome6Free.json).
const G = {
  sun: 0xf185,
  cloud: 0xf0c2,
  cloudSun: 0xf6c4,
  cloudRain: 0xf73d,
  cloudShowersHeavy: 0xf740,
  cloudShowersWater: 0xe4e4,
  cloudSunRain: 0xf743,
  cloudBolt: 0xf76c,
  cloudMeatball: 0xf73b,
  smog: 0xf75f,
  snowflake: 0xf2dc,
  wind: 0xf72e,
  tempHigh: 0xf769,
  tempLow: 0xf76b,
  arrowUp: 0xf062,
  arrowDown: 0xf063,
  gripLines: 0xf7a4,
  boltSolid: 0xf0e7,
  circle: 0xf111,
  droplet: 0xf043,
};

// A picture is a list of glyph layers on a 128x128 canvas: [glyph, colour, size, x, y],
// where (x, y) is the centre of the glyph.
const weather = {
  gunesli: [[G.sun, C.sun, 96, 64, 64]],
  'az-bulutlu': [
    [G.sun, C.sun, 84, 56, 54],
    [G.cloud, C.cloud, 52, 88, 92],
  ],
  duman: [[G.smog, C.smoke, 84, 64, 64]],
  'hafif-yagmurlu': [
    [G.cloud, C.cloud, 84, 64, 52],
    [G.droplet, C.rain, 22, 64, 106],
  ],
  'hafif-saganak-yagisli': [[G.cloudSunRain, C.rain, 84, 64, 64]],
  'hafif-kar-yagisli': [
    [G.cloud, C.cloud, 84, 64, 52],
    [G.snowflake, C.snow, 24, 64, 106],
  ],
  'yer-yer-saganak-yagisli': [
    [G.sun, C.sun, 56, 38, 38],
    [G.cloudRain, C.rain, 76, 74, 76],
  ],
  'karla-karisik-yagmurlu': [
    [G.cloud, C.cloud, 84, 64, 50],
    [G.droplet, C.rain, 22, 44, 104],
    [G.snowflake, C.snow, 24, 84, 104],
  ],
  'guneyli-kuvvetli-ruzgar': [
    [G.wind, C.wind, 72, 52, 64],
    [G.arrowUp, C.hot, 36, 106, 64],
  ],
  sicak: [
    [G.sun, C.sun, 56, 36, 64],
    [G.tempHigh, C.hot, 60, 94, 64],
  ],
  'parcali-bulutlu': [[G.cloudSun, C.cloudDark, 88, 64, 64]],
  pus: [
    [G.sun, C.sunPale, 72, 64, 50],
    [G.gripLines, C.haze, 64, 64, 100],
  ],
  yagmurlu: [[G.cloudRain, C.rain, 96, 64, 64]],
  'saganak-yagisli': [[G.cloudShowersHeavy, C.rain, 96, 64, 64]],
  'kar-yagisli': [[G.snowflake, C.snow, 92, 64, 64]],
  dolu: [[G.cloudMeatball, C.cloudDark, 96, 64, 64]],
  ruzgarli: [[G.wind, C.wind, 92, 64, 64]],
  'kuzeyli-kuvvetli-ruzgar': [
    [G.wind, C.wind, 72, 52, 64],
    [G.arrowDown, C.cold, 36, 106, 64],
  ],
  soguk: [
    [G.tempLow, C.cold, 64, 40, 64],
    [G.snowflake, C.snow, 56, 92, 64],
  ],
  'cok-bulutlu': [
    [G.cloud, C.cloud, 60, 48, 46],
    [G.cloud, C.cloudDark, 72, 76, 80],
  ],
  sis: [
    [G.cloud, C.fog, 72, 64, 44],
    [G.gripLines, C.fog, 72, 64, 100],
  ],
  'kuvvetli-yagmurlu': [[G.cloudShowersHeavy, C.rainDark, 96, 64, 64]],
  'kuvvetli-saganak-yagisli': [[G.cloudShowersWater, C.rainDark, 88, 64, 64]],
  'yogun-kar-yagisli': [
    [G.cloud, C.cloudDark, 80, 64, 44],
    [G.snowflake, C.snow, 24, 34, 100],
    [G.snowflake, C.snow, 24, 64, 110],
    [G.snowflake, C.snow, 24, 94, 100],
  ],
  'gokgurultulu-saganak-yagisli': [[G.cloudBolt, C.cloudStorm, 96, 64, 64]],
  'toz-veya-kum-firtinasi': [
    [G.wind, C.sand, 88, 64, 60],
    [G.circle, C.sand, 10, 30, 108],
    [G.circle, C.sand, 8, 56, 114],
    [G.circle, C.sand, 10, 84, 106],
    [G.circle, C.sand, 7, 104, 116],
  ],
  'kuvvetli-gokgurultulu-saganak-yagisli': [
    [G.cloudShowersHeavy, C.cloudStorm, 80, 56, 60],
    [G.boltSolid, C.bolt, 48, 102, 84],
  ],
};

// Brand badges: a coloured shape with the white brand glyph.
const socials = {
  facebook_icon: { glyph: 0xf39e, background: '#1877F2', radius: '50%', size: 104 },
  instagram_icon: {
    glyph: 0xf16d,
    background:
      'radial-gradient(circle at 30% 107%, #fdf497 0%, #fdf497 5%, #fd5949 45%, #d6249f 60%, #285AEB 90%)',
    radius: '28%',
    size: 116,
  },
  twitter_icon: { glyph: 0xf099, background: '#1D9BF0', radius: '50%', size: 100 },
};

/**
 * Wraps a drawing in a full document with both fonts embedded. The translate(-50%, -50%) on .g is
 * what makes left and top mean the centre of a glyph: a 96px sun at (64, 64) sits in the middle of
 * a 128px box. The page background stays transparent because any colour here would show up in the
 * PNGs, even with omitBackground.
 */
const page = (body) => `<!doctype html><html><head><style>
@font-face { font-family: fa-solid; src: url('${fontUrl('FontAwesome6_Solid.ttf')}'); }
@font-face { font-family: fa-brands; src: url('${fontUrl('FontAwesome6_Brands.ttf')}'); }
html, body { margin: 0; background: transparent; }
.box { position: relative; overflow: hidden; }
.g { position: absolute; line-height: 1; transform: translate(-50%, -50%); white-space: nowrap; }
</style></head><body>${body}</body></html>`;

/**
 * Gives an HTML character reference: 0xf185 becomes "&#xf185;". The span around it must select the
 * matching font family, since other fonts have no such picture at these private-use code points.
 */
const glyph = (code) => `&#x${code.toString(16)};`;

/**
 * Layers paint in list order, later ones on top. In az-bulutlu the 84px sun at (56, 54) comes
 * first, so the 52px cloud at (88, 92) covers its lower right edge.
 */
function weatherHtml(layers) {
  const spans = layers
    .map(
      ([code, color, size, x, y]) =>
        `<span class="g" style="font-family: fa-solid; color: ${color}; font-size: ${size}px; left: ${x}px; top: ${y}px">${glyph(code)}</span>`,
    )
    .join('');
  // The box fixes the picture at 128 by 128 CSS pixels and clips what reaches past it. render()
  // finds it by id="art", and the sheet removes that exact text, so its spelling must stay the
  // same in all three places.
  return `<div id="art" class="box" style="width: 128px; height: 128px">${spans}</div>`;
}

/**
 * Same contract as weatherHtml, on a 192px box with the glyph centred at (96, 96). The property is
 * renamed to code because the name glyph would hide the function called below. Corners cut off by
 * the radius stay transparent.
 */
function socialHtml({ glyph: code, background, radius, size }) {
  return `<div id="art" class="box" style="width: 192px; height: 192px; border-radius: ${radius}; background: ${background}">
    <span class="g" style="font-family: fa-brands; color: #fff; font-size: ${size}px; left: 96px; top: 96px">${glyph(code)}</span>
  </div>`;
}

// A plain word mark on white; the form shows it as the provider's badge.
const paymentLogoHtml = `<div id="art" class="box" style="width: 480px; height: 160px; background: #fff; display: flex; align-items: center; justify-content: center; gap: 18px; font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif">
  <span style="font-family: fa-solid; color: #1E64FF; font-size: 64px">${glyph(0xf3ed)}</span>
  <span style="color: #1E64FF; font-size: 92px; font-weight: 700; letter-spacing: -2px">iyzico</span>
</div>`;

/**
 * Each picture gets its own context because the device scale factor is set per context. It
 * multiplies the output: a 128px box at scale 2 would give a 256px file, while the default of 1
 * keeps CSS and file pixels equal.
 */
async function render(browser, html, file, { scale = 1, type = 'png' } = {}) {
  const context = await browser.newContext({ deviceScaleFactor: scale });
  const tab = await context.newPage();
  await tab.setContent(page(html));
  // A screenshot taken before the embedded fonts are ready could show fallback boxes in place of
  // the glyphs.
  await tab.evaluate(() => document.fonts.ready);
  mkdirSync(dirname(file), { recursive: true });
  // The locator is strict, so the page must hold exactly one #art. JPEG has no transparency and
  // PNG takes no quality setting, hence the two sets of options.
  await tab
    .locator('#art')
    .screenshot(
      type === 'png' ? { path: file, omitBackground: true } : { path: file, type, quality: 92 },
    );
  await context.close();
}

/**
 * playwright-core brings no browser of its own, so a path is always given; an empty CHROMIUM_PATH
 * also falls back to the default. Without hinting, glyph outlines are not bent to fit the pixel
 * grid.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--no-sandbox', '--font-render-hinting=none'],
});
// Pictures are drawn one after another. If one fails, the finally block still closes Chromium and
// the error goes on to end the script, with the files already written left in place.
try {
  // The key becomes the file name, so sis is written to assets/weather/sis.png. Renaming a key
  // leaves the old PNG behind.
  for (const [name, layers] of Object.entries(weather)) {
    await render(browser, weatherHtml(layers), join(root, 'assets/weather', `${name}.png`));
  }
  for (const [name, badge] of Object.entries(socials)) {
    await render(browser, socialHtml(badge), join(root, 'assets/icons', `${name}.png`));
  }
  // The mark paints its own white background, so nothing transparent is lost in the JPEG.
  await render(browser, paymentLogoHtml, join(root, 'assets/images/iyzico.jpeg'), { type: 'jpeg' });

  // The sheet is built from the same HTML as the assets, not from the files just written.
  if (process.argv.includes('--sheet')) {
    // Each tile drops its id so that only the sheet itself matches #art.
    const tiles = Object.entries(weather)
      .map(
        ([name, layers]) =>
          `<figure style="margin: 4px; width: 140px; font: 10px sans-serif; text-align: center"><div style="outline: 1px solid #ddd; width: 128px; margin: auto">${weatherHtml(layers).replace('id="art"', '')}</div><figcaption>${name}</figcaption></figure>`,
      )
      .join('');
    // scale(0.5) shrinks only what is painted; each badge still takes up 192px in the layout,
    // which leaves wide gaps around it.
    const socialTiles = Object.values(socials)
      .map(
        (badge) =>
          `<div style="margin: 4px; transform: scale(0.5)">${socialHtml(badge).replace('id="art"', '')}</div>`,
      )
      .join('');
    // A weather tile takes 148px with its margins, so seven fit in a row (1036 of 1040px). No
    // height is set, so the sheet grows with the number of pictures.
    await render(
      browser,
      `<div id="art" style="display: flex; flex-wrap: wrap; width: 1040px; background: #fff">${tiles}${socialTiles}${paymentLogoHtml.replace('id="art"', '')}</div>`,
      '/tmp/velmora-assets-sheet.png',
    );
  }
} finally {
  await browser.close();
}
