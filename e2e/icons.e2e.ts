/*
 * Tests the web export's icon fonts from two sides: the finished export, and a small one the last
 * test writes into its output folder. For the finished export, drawnIcons collects in the browser
 * which code points are drawn with which font file, and missingGlyphs opens those files on disk to
 * look each code point up. The small export goes through the font script's subset command and then
 * its check, once as cut and once with a poorer font put in its place. The first two tests
 * therefore need an export built beforehand, while the last makes its own.
 */
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import fontkit from '@pdf-lib/fontkit';
import type { Page } from '@playwright/test';
import subsetFont from 'subset-font';

import { expect, test } from './fixtures';

/**
 * A relative folder is resolved against the working directory, as is the script path in iconFonts,
 * so the tests have to run from the folder that holds scripts/.
 */
const dist = process.env.WEB_DIST ?? 'dist';

/** scripts/icon-fonts.mjs's `subset` or `check` on an export folder. */
function iconFonts(
  command: 'subset',
  folder: string,
): { fontName: string; glyphs: number; before: number; after: number }[];
function iconFonts(command: 'check', folder: string): string[];
/**
 * Runs the script in a child process and parses its whole standard output as JSON, so the script
 * may print nothing else there. execFileSync throws on a non-zero exit code, which means check has
 * to exit with 0 and report its gaps in the list even when it finds some.
 */
function iconFonts(command: string, folder: string): unknown {
  return JSON.parse(
    execFileSync(process.execPath, ['scripts/icon-fonts.mjs', command, folder], {
      encoding: 'utf8',
    }),
  );
}
/**
 * The uncut fonts of the installed package, found through its package.json so that it doesn't
 * matter where node_modules lies.
 */
const fontsDir = join(
  dirname(createRequire(__filename).resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);

/** The icon glyphs on screen, by the font file that draws them. */
function drawnIcons(page: Page): Promise<Record<string, number[]>> {
  // This callback runs in the page: it can't use the file's Node imports or constants, and its
  // result must be serializable, hence a plain object instead of a Map.
  return page.evaluate(() => {
    const files = new Map<string, string>();
    for (const sheet of [...document.styleSheets]) {
      for (const rule of [...sheet.cssRules]) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const url = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
        const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
        // Only the path is kept, so that missingGlyphs can join it to the export folder. The
        // family is stored without quotes because the computed style below may quote it
        // differently.
        if (url?.includes('/Fonts/')) files.set(family, new URL(url, location.href).pathname);
      }
    }
    const drawn: Record<string, number[]> = {};
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      const file = files.get(family);
      // Only the element's own text nodes count. With textContent, a parent that inherits the icon
      // family would report its children's glyphs again.
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('');
      if (!file || text === '') continue;
      // Spreading the string splits it by code point, so an icon above U+FFFF gives one number and
      // not two surrogate halves.
      drawn[file] = [...(drawn[file] ?? []), ...[...text].map((char) => char.codePointAt(0)!)];
    }
    return drawn;
  });
}

/** Icons on screen that their font lacks, as "file U+XXXX". */
async function missingGlyphs(page: Page): Promise<string[]> {
  const missing: string[] = [];
  const drawn = await drawnIcons(page);
  // Without this, a page that draws no icons would pass with an empty list of missing glyphs.
  expect(Object.keys(drawn).length).toBeGreaterThan(0);
  for (const [file, codePoints] of Object.entries(drawn)) {
    const font = fontkit.create(readFileSync(join(dist, file)));
    for (const codePoint of codePoints) {
      if (!font.hasGlyphForCodePoint(codePoint))
        missing.push(`${file} U+${codePoint.toString(16)}`);
    }
  }
  return missing;
}

test('the export ships only cut-down icon fonts that hold every glyph its scripts name', () => {
  expect(iconFonts('check', dist)).toEqual([]);
  const fontFolder = join(
    dist,
    'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
  );
  const fonts = readdirSync(fontFolder);
  expect(fonts.filter((name) => !name.endsWith('.woff2'))).toEqual([]);
  expect(fonts.some((name) => name.startsWith('MaterialCommunityIcons.'))).toBe(true);
  for (const name of fonts) {
    // Comparing a pair puts the font's name in the failure message. The limit is strict: a file of
    // exactly 32,768 bytes fails.
    expect([name, readFileSync(join(fontFolder, name)).length < 32 * 1024]).toEqual([name, true]);
  }
});

test('the icons of the front page, the drawer and the sign-in screen are all in their fonts', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  // Visible buttons don't mean that their fonts have finished loading.
  await page.evaluate(() => document.fonts.ready);
  expect(await missingGlyphs(page)).toEqual([]);

  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await expect(page.getByText('Kaydedilenler', { exact: true })).toBeVisible();
  expect(await missingGlyphs(page)).toEqual([]);
  await page.getByText('Giriş Yap', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Kayıt Ol' })).toBeVisible();
  expect(await missingGlyphs(page)).toEqual([]);
});

test('cutting the fonts keeps each named glyph, renames what names them, and the check catches a gap', async ({
  baseURL: _unused,
}, testInfo) => {
  // A small export: one script that names two icons and loads MaterialCommunityIcons.
  const root = testInfo.outputPath('export');
  const js = join(root, '_expo/static/js/web');
  const fonts = join(root, 'assets/fonts/Fonts');
  mkdirSync(js, { recursive: true });
  mkdirSync(fonts, { recursive: true });
  // The name carries 32 hexadecimal digits, the form the patterns below look for after the cut.
  // The leading slash makes it a URL path, and join still places it under root.
  const fontUrl = `/assets/fonts/Fonts/MaterialCommunityIcons.${'0'.repeat(32)}.ttf`;
  copyFileSync(join(fontsDir, 'MaterialCommunityIcons.ttf'), join(root, fontUrl));
  const script = `index-${'1'.repeat(32)}.js`;
  writeFileSync(
    join(js, script),
    [
      `__d(function(g,r,i,a,m,e,d){m.exports=${JSON.stringify(fontUrl)}},1,[]);`,
      '__d(function(g,r,i,a,m,e,d){m.exports={"account-off":1,menu:2}},2,[]);',
      '__d(function(g,r,i,a,m,e,d){e.icon=g?"menu":"eye-off";e.cells={plus:"account"}},3,[]);',
      `//# sourceMappingURL=/_expo/static/js/web/${script}.map`,
    ].join('\n'),
  );
  writeFileSync(join(js, `${script}.map`), JSON.stringify({ version: 3, file: script }));
  writeFileSync(
    join(root, 'index.html'),
    `<script src="/_expo/static/js/web/${script}" defer></script>`,
  );

  // The third module names menu, eye-off and account as string values, which gives the 3 glyphs
  // expected below.
  const [report] = iconFonts('subset', root);
  // "account-off" is only a key of bundled JSON, "plus" only a property name.
  expect(report).toMatchObject({ fontName: 'MaterialCommunityIcons', glyphs: 3 });
  expect(report.after).toBeLessThan(report.before / 100);
  expect(existsSync(join(root, fontUrl))).toBe(false);
  expect(existsSync(join(js, script))).toBe(false);
  // The page has to name the new script, or exec returns null and the test stops here. The old
  // file is already known to be gone, so a page left unchanged would fail at the read that
  // follows.
  const renamed = /index-[0-9a-f]{32}\.js/.exec(readFileSync(join(root, 'index.html'), 'utf8'))![0];
  const text = readFileSync(join(js, renamed), 'utf8');
  // Its source map goes with it.
  expect(text).toContain(`sourceMappingURL=/_expo/static/js/web/${renamed}.map`);
  expect(JSON.parse(readFileSync(join(js, `${renamed}.map`), 'utf8'))).toEqual({
    version: 3,
    file: renamed,
  });
  const subsetUrl = /"(\/assets\/fonts\/Fonts\/MaterialCommunityIcons\.[0-9a-f]{32}\.woff2)"/.exec(
    text,
  )![1];
  const font = fontkit.create(readFileSync(join(root, subsetUrl)));
  // Maps icon names to code points. The cut font keeps the code points of the full one, so the
  // same map serves both.
  const glyphMap = JSON.parse(
    readFileSync(join(fontsDir, '../glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
  ) as Record<string, number>;
  expect(
    ['menu', 'eye-off', 'account', 'account-off', 'plus'].map((name) =>
      font.hasGlyphForCodePoint(glyphMap[name]),
    ),
  ).toEqual([true, true, true, false, false]);
  // A clean result here shows that the gap reported further down comes from the swapped font
  // alone.
  expect(iconFonts('check', root)).toEqual([]);

  // A font that lacks a named glyph fails the check.
  const short = await subsetFont(
    readFileSync(join(fontsDir, 'MaterialCommunityIcons.ttf')),
    String.fromCodePoint(glyphMap.menu, glyphMap.account),
    { targetFormat: 'woff2' },
  );
  // The poorer font takes the same file name, so the script still points to it and only the glyphs
  // differ: menu and account are in, eye-off is not.
  writeFileSync(join(root, subsetUrl), short);
  expect(iconFonts('check', root)).toEqual([
    `MaterialCommunityIcons: eye-off (U+${glyphMap['eye-off'].toString(16).toUpperCase()}) is missing`,
  ]);
});
