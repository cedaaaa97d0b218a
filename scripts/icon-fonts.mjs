// The web export's icon fonts, cut down to the glyphs its scripts can ask for.
//
// @expo/vector-icons ships whole fonts (MaterialCommunityIcons alone is 1.3 MB, 580 KB
// compressed) for a few dozen icons. After `expo export`, every string in the export's scripts
// that names a glyph of an icon font the scripts load (the app's own `name=` and `icon=` values,
// Paper's and the date picker's built-in icons, tables of names) is kept; a string that merely
// looks like an icon name costs a glyph, never a missing icon. Each font is rewritten as WOFF2
// under a name with its own content hash, and every script that names it (and every file that
// names such a script, up to index.html) gets a new content-hashed name too, so that a file
// cached for a year never meets a font it does not match.
//
// Used by scripts/build-sw.mjs; `checkIconFonts` fails the build when a glyph is missing.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, extname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import fontkit from '@pdf-lib/fontkit';
import subsetFont from 'subset-font';
import ts from 'typescript';

const require = createRequire(import.meta.url);
const vendorDir = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const glyphMapDir = join(vendorDir, 'glyphmaps');

const jsFolder = '_expo/static/js/web';
// A font module of the export: `m.exports="/assets/…/Fonts/Name.<hash>.ttf"`.
const fontUrlPattern = /"(\/assets\/[^"]*\/([A-Za-z0-9_]+)\.([0-9a-f]{32})\.(ttf|otf|woff2?))"/g;
const hashedScript = /^(.+)-([0-9a-f]{32})\.js$/;

/**
 * The glyphs of one font file, by its base name: `{ glyphMap, names }`, `names` the glyph
 * names that font draws (a Font Awesome style font draws only its style's). Undefined for a
 * font that is no icon font of @expo/vector-icons.
 */
function iconFont(fontName) {
  const styled = /^(FontAwesome[56])_(\w+)$/.exec(fontName);
  const mapName = styled ? `${styled[1]}Free` : fontName;
  const mapFile = join(glyphMapDir, `${mapName}.json`);
  if (!existsSync(mapFile)) return undefined;
  const glyphMap = JSON.parse(readFileSync(mapFile, 'utf8'));
  if (!styled) return { glyphMap, names: (name) => Object.hasOwn(glyphMap, name) };
  const meta = JSON.parse(readFileSync(join(glyphMapDir, `${mapName}_meta.json`), 'utf8'));
  const style = new Set(meta[styled[2].toLowerCase()] ?? []);
  return { glyphMap, names: (name) => style.has(name) && Object.hasOwn(glyphMap, name) };
}

function scripts(dist) {
  const folder = join(dist, jsFolder);
  return existsSync(folder)
    ? readdirSync(folder)
        .filter((file) => file.endsWith('.js'))
        .map((file) => join(folder, file))
    : [];
}

/** A Metro module whose whole body is `module.exports = <object or array literal>`: a JSON file. */
function isJsonModule(node) {
  if (!ts.isCallExpression(node) || node.arguments.length < 2) return false;
  const factory = node.arguments[0];
  if (!ts.isFunctionExpression(factory) || factory.body.statements.length !== 1) return false;
  const statement = factory.body.statements[0];
  if (!ts.isExpressionStatement(statement)) return false;
  const assignment = statement.expression;
  return (
    ts.isBinaryExpression(assignment) &&
    assignment.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
    ts.isPropertyAccessExpression(assignment.left) &&
    assignment.left.name.text === 'exports' &&
    (ts.isObjectLiteralExpression(assignment.right) ||
      ts.isArrayLiteralExpression(assignment.right))
  );
}

/**
 * Every string value in the export's scripts: literals, not property names, and nothing of
 * bundled JSON files (the glyph maps themselves).
 */
export function scriptStrings(dist) {
  const strings = new Set();
  for (const file of scripts(dist)) {
    const source = ts.createSourceFile(
      file,
      readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
      ts.ScriptKind.JS,
    );
    const visit = (node) => {
      if (isJsonModule(node)) return;
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const parent = node.parent;
        const isKey = parent && ts.isPropertyAssignment(parent) && parent.name === node;
        if (!isKey) strings.add(node.text);
        return;
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return strings;
}

/**
 * The icon fonts that the export's scripts load: `{ url, file, fontName, codePoints }`, with
 * the code points of every glyph the scripts name.
 */
export function usedIconFonts(dist, strings = scriptStrings(dist)) {
  const fonts = new Map();
  for (const script of scripts(dist)) {
    for (const match of readFileSync(script, 'utf8').matchAll(fontUrlPattern)) {
      const [, url, fontName] = match;
      if (fonts.has(url)) continue;
      const font = iconFont(fontName);
      if (!font) continue;
      const names = [...strings].filter(font.names).sort();
      const codePoints = [...new Set(names.map((name) => font.glyphMap[name]))].sort(
        (a, b) => a - b,
      );
      fonts.set(url, { url, file: join(dist, url), fontName, names, codePoints });
    }
  }
  return [...fonts.values()];
}

function md5(data) {
  return createHash('md5').update(data).digest('hex');
}

function textFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return textFiles(path);
    return ['.js', '.html', '.json', '.map', '.css'].includes(extname(entry.name)) ? [path] : [];
  });
}

/**
 * Replaces file names throughout the export and gives each changed script a new content hash,
 * again until no name changes. `renames`: old base name to new base name.
 */
function renameThroughout(dist, renames) {
  let pending = renames;
  while (pending.size > 0) {
    const next = new Map();
    for (const file of textFiles(dist)) {
      // A source map renamed with its script in this pass is read under its new name next pass.
      if (!existsSync(file)) continue;
      const text = readFileSync(file, 'utf8');
      let changed = text;
      for (const [from, to] of pending) changed = changed.replaceAll(from, to);
      if (changed === text) continue;
      const name = basename(file);
      const hashed = hashedScript.exec(name);
      if (!hashed) {
        writeFileSync(file, changed);
        continue;
      }
      // The script's own name (in its source map comment) is no part of its hash.
      const renamed = `${hashed[1]}-${md5(changed.replaceAll(name, ''))}.js`;
      writeFileSync(file, changed.replaceAll(name, renamed));
      renameSync(file, join(dirname(file), renamed));
      if (existsSync(`${file}.map`))
        renameSync(`${file}.map`, join(dirname(file), `${renamed}.map`));
      next.set(name, renamed);
    }
    pending = next;
  }
}

/**
 * Cuts every icon font of the export down to the glyphs its scripts name, as WOFF2. Returns
 * `{ fontName, glyphs, before, after }` for each font, sizes in bytes.
 */
export async function subsetIconFonts(dist) {
  const report = [];
  const renames = new Map();
  for (const font of usedIconFonts(dist)) {
    const original = readFileSync(font.file);
    const text = String.fromCodePoint(...font.codePoints);
    // An unused font keeps only its empty glyph: it is loaded only where it is asked for.
    const subset = await subsetFont(original, text, { targetFormat: 'woff2' });
    const name = `${font.fontName}.${md5(subset)}.woff2`;
    const target = join(dirname(font.file), name);
    writeFileSync(target, subset);
    if (target !== font.file) {
      rmSync(font.file);
      renames.set(basename(font.file), name);
    }
    report.push({
      fontName: font.fontName,
      glyphs: font.codePoints.length,
      before: original.length,
      after: subset.length,
    });
  }
  renameThroughout(dist, renames);
  return report;
}

/**
 * Every glyph the export's scripts name that the whole font has and the font they load lacks,
 * as `"Font: name (U+XXXX)"`; also a font the scripts load that is not in the export.
 */
export function checkIconFonts(dist) {
  const problems = [];
  for (const font of usedIconFonts(dist)) {
    if (!existsSync(font.file)) {
      problems.push(`${font.fontName}: ${font.url} is not in the export`);
      continue;
    }
    const face = fontkit.create(readFileSync(font.file));
    const wholeFile = join(vendorDir, 'Fonts', `${font.fontName}.ttf`);
    const whole = existsSync(wholeFile) ? fontkit.create(readFileSync(wholeFile)) : undefined;
    const glyphMap = iconFont(font.fontName).glyphMap;
    for (const name of font.names) {
      const codePoint = glyphMap[name];
      // A few names of the maps have no glyph in the font as shipped either.
      if (whole && !whole.hasGlyphForCodePoint(codePoint)) continue;
      if (!face.hasGlyphForCodePoint(codePoint)) {
        problems.push(
          `${font.fontName}: ${name} (U+${codePoint.toString(16).toUpperCase()}) is missing`,
        );
      }
    }
  }
  return problems;
}

// node scripts/icon-fonts.mjs subset|check <export folder>: the same, printed as JSON (for tests).
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [command, folder] = process.argv.slice(2);
  const result =
    command === 'subset'
      ? await subsetIconFonts(folder)
      : command === 'check'
        ? checkIconFonts(folder)
        : undefined;
  if (result === undefined) {
    console.error('usage: node scripts/icon-fonts.mjs subset|check <export folder>');
    process.exit(2);
  }
  console.log(JSON.stringify(result));
}
