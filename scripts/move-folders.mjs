#!/usr/bin/env node
// Moves src/ into folders by what the reader sees, one area a commit, from the table in
// scripts/move-folders.json. Each area: `git mv` of its folders (or modules), every path that
// names the old place rewritten (imports, mocks, dynamic imports, relative paths of moved
// files, the manual, the import rules), eslint --fix and prettier on what changed, one commit.
// A last commit puts the manual's layer diagram and folder list and the new import rules in.
//
//   node scripts/move-folders.mjs            run it (a clean tree, nothing moved yet)
//   node scripts/move-folders.mjs --dry-run  print the plan and touch nothing
//   node scripts/move-folders.mjs --resume   go on after an interrupted run
//
// Needs node and git only (eslint and prettier are the project's own, in node_modules).
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmdirSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, posix, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taking the root from the script's own place lets it start from any folder. The table, the tool
 * paths and the paths git lists are all relative to this directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const args = new Set(process.argv.slice(2));
const dryRun = args.has('--dry-run');
const resume = args.has('--resume');
const tableFile = 'scripts/move-folders.json';
const docsFile = 'scripts/move-folders.docs.md';
const table = JSON.parse(readFileSync(tableFile, 'utf8'));
const docsSubject = 'Manual and import rules follow the folders by area';

/**
 * Ends the process at once, so code after a failed check needs no return and may rely on what was
 * checked.
 */
function fail(message) {
  console.error(`move-folders: ${message}`);
  process.exit(1);
}

/**
 * Arguments go to git without a shell, so spaces and quotes in names need no escaping. A failing
 * git command throws. The raised buffer leaves room for the file list of a large tree.
 */
function git(...gitArgs) {
  return execFileSync('git', gitArgs, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
}

/**
 * With -z git prints names raw and ends each with a NUL; without it, unusual names come back
 * quoted. The last NUL leaves an empty string, which the filter drops.
 */
const tracked = () => git('ls-files', '-z').split('\0').filter(Boolean);
const isDirRow = (p) => p.endsWith('/');
const isRestRow = (p) => p.endsWith('/*');
const strip = (p) => p.replace(/\/\*?$/, '');

// --- The rows, made concrete against today's tree --------------------------------------------

/** One move: `from` → `to`, a folder (every path under it) or a module (NAME and NAME.*). */
function expandArea(area, files) {
  const moves = [];
  for (const [from, to] of area.moves) {
    if (isRestRow(from)) {
      if (!isDirRow(to)) fail(`${from}: a row ending in /* needs a folder (ending in /) as target`);
      const base = strip(from);
      const taken = new Set(moves.map((m) => m.from));
      const names = new Map();
      for (const f of files) {
        if (!f.startsWith(base + '/')) continue;
        const rest = f.slice(base.length + 1);
        const first = rest.split('/')[0];
        const kind = rest.includes('/') ? 'dir' : 'module';
        // A module's name ends at its first dot, so Foo.tsx and Foo.test.tsx both give Foo and the
        // map keeps one move for the pair.
        const name = kind === 'dir' ? first : first.split('.')[0];
        if (taken.has(`${base}/${name}`)) continue;
        names.set(name, kind);
      }
      for (const [name, kind] of names) {
        moves.push({ from: `${base}/${name}`, to: `${strip(to)}/${name}`, kind });
      }
    } else if (isDirRow(from)) {
      if (!isDirRow(to)) fail(`${from}: a folder row needs a folder (ending in /) as target`);
      moves.push({ from: strip(from), to: strip(to), kind: 'dir' });
    } else {
      // Neither side of a module row has an extension: src/a/Foo to src/b/Bar also turns
      // Foo.test.ts into Bar.test.ts.
      moves.push({ from, to, kind: 'module' });
    }
  }
  return moves;
}

/**
 * The folder and the name up to the first dot must both be equal, so src/a/Foo takes
 * src/a/Foo.test.ts but not src/a/FooBar.ts or anything deeper. It works on the list alone, not
 * the disk, so it still answers for the old list once the files have moved.
 */
function filesOf(move, files) {
  if (move.kind === 'dir') return files.filter((f) => f.startsWith(move.from + '/'));
  const dir = posix.dirname(move.from);
  const name = posix.basename(move.from);
  return files.filter((f) => posix.dirname(f) === dir && posix.basename(f).split('.')[0] === name);
}

/** Where a path (a file, a folder, or an import path without its extension) goes. */
function mapPath(p, moves) {
  // The first matching move wins. The slash or dot after the old name is part of the test, so a
  // move of src/a leaves src/ab alone.
  for (const m of moves) {
    if (p === m.from) return m.to;
    if (m.kind === 'dir' && p.startsWith(m.from + '/')) return m.to + p.slice(m.from.length);
    // What follows the module's name is kept: with src/a/Foo going to src/b/Bar,
    // src/a/Foo.test.tsx becomes src/b/Bar.test.tsx. A slash in that rest means a folder whose
    // name merely starts with "Foo.", which is no part of the module.
    if (m.kind === 'module' && p.startsWith(m.from + '.') && !p.slice(m.from.length).includes('/'))
      return m.to + p.slice(m.from.length);
  }
  return p;
}

// --- Rewriting the text that names the old places --------------------------------------------

const textFile =
  /\.(ts|tsx|js|jsx|mjs|cjs|json|md)$|^\.dependency-cruiser\.cjs$|^\.prettierignore$/;
/**
 * The table must keep its old names: a run with --resume reads it again and works out from them
 * what is still to do.
 */
const notRewritten = new Set([
  tableFile,
  docsFile,
  'scripts/move-folders.mjs',
  'package-lock.json',
]);

function rewritable(f) {
  return textFile.test(f) && !notRewritten.has(f) && !f.startsWith('node_modules/');
}

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** `@/old…` and `src/old…` (imports, mocks, paths in docs and configuration) in one pass. */
function prefixRewriter(moves) {
  const byFrom = new Map(moves.map((m) => [m.from.replace(/^src\//, ''), m]));
  // A regular expression takes the first alternative that fits, so features/a/b has to stand
  // before features/a, or the general move would win over the specific one.
  const keys = [...byFrom.keys()].sort((a, b) => b.length - a.length);
  // Without moves the pattern would hold an empty name, which can match but has no entry in
  // byFrom.
  if (keys.length === 0) return (text) => text;
  // The lookahead refuses a letter, digit, underscore or hyphen after the name, so a move of src/a
  // changes src/a/x and src/a.test but not src/ab or src/a-b. Replaced text is not scanned again,
  // so a new path that looks like another old one is not moved twice.
  const re = new RegExp(`(@/|\\bsrc/)(${keys.map(escape).join('|')})(?![\\w-])`, 'g');
  return (text) =>
    text.replace(re, (whole, lead, key) => lead + byFrom.get(key).to.replace(/^src\//, ''));
}

/** Alternations in import rules: '^src/(common|project|extensions)/' names folders by parts. */
function alternationRewriter(moves) {
  // Maps each old folder, without src/, to the folders that take its place. For a module that is
  // the folder that held it, not the module itself.
  const targets = new Map();
  for (const m of moves) {
    const from = m.from.replace(/^src\//, '');
    const toFolder = (m.kind === 'dir' ? m.to : posix.dirname(m.to)).replace(/^src\//, '');
    const top = m.kind === 'dir' ? from : posix.dirname(from);
    // A folder that only gives some modules away stays named while it still exists.
    if (!targets.has(top)) targets.set(top, m.kind === 'dir' ? [] : [top]);
    if (!targets.get(top).includes(toFolder)) targets.get(top).push(toFolder);
  }
  // This looks at the disk, so the rewriter must be built after the moves and after emptied
  // folders are removed.
  for (const [top, list] of targets) {
    if (!existsSync(`src/${top}`))
      targets.set(
        top,
        list.filter((t) => t !== top),
      );
  }
  // If a went to both x and y, ^src/(a|b) becomes ^src/(x|y|b). Names without an entry stay, and a
  // target reached from two old names is written once.
  return (text) =>
    text.replace(/\^src\/\(([\w/|]+)\)/g, (whole, group) => {
      const out = [];
      for (const alt of group.split('|')) {
        for (const t of targets.get(alt) ?? [alt]) if (!out.includes(t)) out.push(t);
      }
      return `^src/(${out.join('|')})`;
    });
}

/** Relative paths ('../../assets/x.png') resolved from the file's old place, written anew. */
function relativeRewriter(oldFile, newFile, moves, known) {
  const resolves = (p) =>
    known.has(p) || ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'].some((e) => known.has(p + e));
  return (text) =>
    text.replace(/(['"`])(\.\.?\/[^'"`\s]*)\1/g, (whole, quote, spec) => {
      // The text was written for the old place, so it is resolved from there. In src/a/x/Foo.tsx,
      // ../../assets/i.png means src/assets/i.png; once the file is src/b/y/z/Foo.tsx, it is
      // written ../../../assets/i.png.
      const target = posix.normalize(posix.join(posix.dirname(oldFile), spec));
      // A quoted string that leads out of the repository or to no known path may not be a path at
      // all, so it stays.
      if (target.startsWith('..') || !resolves(target)) return whole;
      const moved = mapPath(target, moves);
      if (moved === target && oldFile === newFile) return whole;
      let next = posix.relative(posix.dirname(newFile), moved);
      // For a target in the same folder or below, relative() gives a bare name, which an import
      // would read as a package.
      if (!next.startsWith('.')) next = './' + next;
      if (spec.endsWith('/') && !next.endsWith('/')) next += '/';
      return quote + next + quote;
    });
}

/**
 * Git lists files only. The parent folders are added so that an import naming a folder resolves
 * too.
 */
function knownPaths(files) {
  const known = new Set(files);
  for (const f of files) {
    for (let d = posix.dirname(f); d !== '.'; d = posix.dirname(d)) known.add(d);
  }
  return known;
}

// --- Checks before anything moves -------------------------------------------------------------

function areaState(moves, files) {
  let present = 0;
  let gone = 0;
  for (const m of moves) {
    // The source is looked at first: a move counts as open while any file is left there, and as
    // finished only when files are found at the target alone.
    if (filesOf(m, files).length > 0) present++;
    else if (filesOf({ ...m, from: m.to }, files).length > 0) gone++;
    else fail(`${m.from} is neither in the tree nor at ${m.to}: mend the table`);
  }
  if (present && gone) return 'partly';
  return present ? 'todo' : 'done';
}

/**
 * Each tracked file in a retired folder or in a folder of src/features must be taken by a row or
 * listed under stays.
 */
function checkCoverage(files, plan) {
  const covered = plan.flatMap((a) => a.moves);
  const stays = (table.stays ?? []).map(strip);
  const left = new Set();
  for (const f of files) {
    const retired = table.retired.map(strip).find((r) => f.startsWith(r + '/'));
    const topFeature = f.match(/^src\/features\/([^/]+)\//);
    if (!retired && !topFeature) continue;
    if (covered.some((m) => filesOf(m, [f]).length > 0)) continue;
    if (stays.some((s) => f.startsWith(s + '/'))) continue;
    // On a resumed run, files of finished areas already sit in their new feature folders and match
    // no old name; lying under a target is enough for them. Files in retired folders get no such
    // pass.
    if (!retired && topFeature && plan.some((a) => a.moves.some((m) => f.startsWith(m.to + '/'))))
      continue;
    // Reports the place rather than each file: one level below a retired folder (src/old/x for
    // src/old), else src/features/x. The set names it once.
    left.add(
      f
        .split('/')
        .slice(0, retired ? retired.split('/').length + 1 : 3)
        .join('/'),
    );
  }
  if (left.size) {
    fail(
      `these places are in no row of ${tableFile}; give each a row (or list it under "stays"):\n  ` +
        [...left].join('\n  '),
    );
  }
}

function runTool(bin, toolArgs) {
  const path = join('node_modules', '.bin', bin);
  if (!existsSync(path)) fail(`${path} is missing: run npm ci first`);
  try {
    execFileSync(path, toolArgs, { stdio: 'inherit' });
  } catch {
    // An area is later known as done by where its files are, but the manual's step only by its
    // exact commit subject, so a commit by hand must use the printed one.
    fail(
      `${bin} found problems it cannot mend (above). Mend them, then \`git add -A && git commit\` ` +
        'with the subject printed above, and run again with --resume; or undo the area with ' +
        '`git reset --hard`.',
    );
  }
}

/**
 * Prettier runs after eslint so that it also formats what the fixes wrote.
 */
function tidy(changed) {
  const code = changed.filter((f) => /\.(ts|tsx|js|jsx|mjs|cjs)$/.test(f) && existsSync(f));
  // Import paths changed, so their sorted order may have too.
  if (code.length) runTool('eslint', ['--fix', '--no-warn-ignored', ...code]);
  const all = changed.filter((f) => existsSync(f));
  if (all.length)
    runTool('prettier', ['--write', '--log-level', 'warn', '--ignore-unknown', ...all]);
}

/**
 * Subfolders go first and the folder is read again afterwards, because losing them may have
 * emptied it. Any file left, even one git ignores, keeps it.
 */
function removeEmptyDirs(dir) {
  if (!existsSync(dir)) return;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    if (e.isDirectory()) removeEmptyDirs(join(dir, e.name));
  }
  if (readdirSync(dir).length === 0) rmdirSync(dir);
}

/** A paragraph broken at 72 characters; list lines stay as they are. */
function wrap(text) {
  return text
    .split('\n')
    .map((line) => {
      if (line.startsWith('- ')) return line;
      const out = [];
      let current = '';
      for (const word of line.split(' ')) {
        // The 1 is the joining space: 70 characters take a one-letter word, which makes 72, but
        // not a two-letter one. A longer single word gets a line of its own, and an empty line
        // passes through, so paragraphs stay apart.
        if (current && current.length + 1 + word.length > 72) {
          out.push(current);
          current = word;
        } else current = current ? `${current} ${word}` : word;
      }
      return [...out, current].join('\n');
    })
    .join('\n');
}

function commit(subject, body) {
  if (subject.length > 72) fail(`subject over 72 characters: ${subject}`);
  git('commit', '--quiet', '-m', subject, '-m', wrap(body));
  console.log(`  committed ${git('rev-parse', '--short', 'HEAD').trim()} ${subject}`);
}

// --- One area ---------------------------------------------------------------------------------

function runArea(area, moves) {
  // Taken before the moves and used after them: the rewriting needs each file's old place, and
  // relative paths are resolved against the old tree.
  const before = tracked();
  const known = knownPaths(before);
  const fileMap = new Map();
  // This pass only checks and collects, so a refusal comes before the area's first git mv.
  for (const m of moves) {
    // Given a folder that exists, git mv would put the source inside it instead of renaming it.
    if (existsSync(m.to) && m.kind === 'dir')
      fail(`${m.to} exists already: will not move ${m.from} onto it`);
    for (const f of filesOf(m, before)) {
      const to = mapPath(f, [m]);
      if (existsSync(to)) fail(`${to} exists already: will not move ${f} onto it`);
      fileMap.set(f, to);
    }
  }
  console.log(`${area.subject}`);
  for (const m of moves)
    console.log(
      `  ${m.from}${m.kind === 'dir' ? '/' : ''} -> ${m.to}${m.kind === 'dir' ? '/' : ''}`,
    );
  if (dryRun) return;

  for (const m of moves) {
    // git mv does not create missing parent folders.
    mkdirSync(posix.dirname(m.to), { recursive: true });
    if (m.kind === 'dir') git('mv', m.from, m.to);
    else for (const f of filesOf(m, before)) git('mv', f, fileMap.get(f));
  }
  // Git does not track empty folders, but one left on disk would make alternationRewriter keep its
  // old name in the import rules.
  for (const m of moves) removeEmptyDirs(posix.dirname(m.from));
  for (const r of table.retired) removeEmptyDirs(strip(r));

  const prefixes = prefixRewriter(moves);
  const alternations = alternationRewriter(moves);
  const changed = [];
  for (const oldFile of before) {
    const newFile = fileMap.get(oldFile) ?? oldFile;
    if (!rewritable(newFile) || !existsSync(newFile)) continue;
    const text = readFileSync(newFile, 'utf8');
    let next = relativeRewriter(oldFile, newFile, moves, known)(prefixes(text));
    if (newFile === '.dependency-cruiser.cjs') next = alternations(next);
    // Only rewritten files go to the tools; a file that merely moved is committed as it was.
    if (next !== text) {
      writeFileSync(newFile, next);
      changed.push(newFile);
    }
  }
  tidy(changed);
  // Stages everything in the work tree. Because the run starts only from a clean one, that is this
  // area's work alone.
  git('add', '-A');
  const lines = moves.map((m) => `- ${m.from} -> ${m.to}`).join('\n');
  commit(
    area.subject,
    `A newcomer finds a screen by what the reader sees, not by which back end feeds it. ` +
      `${area.why}\n\nMoved with git mv; only paths that name the old places changed:\n${lines}`,
  );
}

// --- The manual and the rules, last -----------------------------------------------------------

function replaceSection(text, heading, section) {
  // The heading must fill its whole line. The new section replaces the heading too, so it has to
  // bring its own; undefined tells the caller that there was none.
  const start = text.indexOf(`\n${heading}\n`);
  if (start < 0) return undefined;
  const next = text.indexOf('\n## ', start + heading.length + 2);
  return text.slice(0, start + 1) + section + (next < 0 ? '' : text.slice(next));
}

function runDocs() {
  console.log(docsSubject);
  if (dryRun) return;
  // The three markers must stand in this order, with the diagram before the first. The group in
  // the pattern does not capture, or split() would put the marker names among the parts. Trimming
  // takes leading blank lines but keeps the first line's indent.
  const [diagram, folders, rules, ruleRows] = readFileSync(docsFile, 'utf8')
    .split(/^<!-- (?:folders|rules|rule rows) -->\n/m)
    .map((s) => s.replace(/^\n+|\s+$/g, ''));
  const manual = 'docs/ARCHITECTURE.md';
  let text = readFileSync(manual, 'utf8');
  const layers = text.indexOf('\n## The layers\n');
  const open = text.indexOf('\n```', layers);
  const close = text.indexOf('\n```', open + 4);
  if (layers < 0 || open < 0 || close < 0) fail(`${manual}: no diagram under "## The layers"`);
  // Both fence lines are cut out with the old diagram, so the new one must come with its own.
  text = text.slice(0, open + 1) + diagram + text.slice(close + 4);
  const folderSection = `${folders}\n\n`;
  text =
    replaceSection(text, '## Folders', folderSection) ??
    text.replace('\n## One request', `\n${folderSection}## One request`);
  // replace() returns the text unchanged when it finds no "## One request", so this is where a
  // missing place shows.
  if (!text.includes('\n## Folders\n')) fail(`${manual}: found no place for "## Folders"`);
  const rowAt = text.indexOf('\n| `no-circular`');
  if (rowAt < 0) fail(`${manual}: no row for no-circular in the rules table`);
  text = text.slice(0, rowAt + 1) + ruleRows + '\n' + text.slice(rowAt + 1);
  text = text.replaceAll('src/features/<api>/<feature>/', 'src/features/<area>/<part>/');
  writeFileSync(manual, text);

  const cruiser = '.dependency-cruiser.cjs';
  const config = readFileSync(cruiser, 'utf8');
  // The match begins at the line break before the closing bracket, so the new rules become the
  // last entries of the list. It depends on this exact indentation.
  const end = config.indexOf('\n  ],\n  options:');
  if (end < 0) fail(`${cruiser}: no end of the forbidden list`);
  writeFileSync(cruiser, config.slice(0, end) + '\n' + rules + config.slice(end));
  tidy([manual, cruiser]);
  git('add', '-A');
  commit(
    docsSubject,
    'The layer diagram and a folder list show the areas, and two import rules keep them: ' +
      'the start settings know no screen, and no code imports from a folder named after a ' +
      'back end again (a branch made before the moves would otherwise bring one back).',
  );
}

// --- Main -------------------------------------------------------------------------------------

if (git('status', '--porcelain').trim() !== '') {
  fail('the work tree has changes or untracked files: commit or stash them first');
}
let files = tracked();
/**
 * This plan describes the tree at the start and serves the checks; the loop below expands each
 * area again when its turn comes.
 */
const plan = table.areas.map((area) => ({ area, moves: expandArea(area, files) }));
const states = plan.map(({ moves }) => areaState(moves, files));
/**
 * The manual's step leaves no moved files to recognise it by, so its subject is looked for among
 * the last 200 commits.
 */
const docsDone = git('log', '--format=%s', '-n', '200').split('\n').includes(docsSubject);
if (states.includes('partly'))
  fail('an area is half moved: git reset --hard to its last commit, then --resume');
if (states.every((s) => s === 'done') && docsDone)
  fail('every area is moved already: nothing to do');
if (!resume && (states.includes('done') || docsDone)) {
  fail('some areas are moved already (run twice?): use --resume to go on with the rest');
}
checkCoverage(files, plan);
// Every target is looked at before the first move, so a refusal leaves the branch as it was.
for (const [i, { moves }] of plan.entries()) {
  // A finished area's targets are there by right and would be refused here.
  if (states[i] === 'done') continue;
  for (const m of moves) {
    if (m.kind === 'dir' && existsSync(m.to))
      fail(`${m.to} exists already: will not move ${m.from} onto it`);
    for (const f of filesOf(m, files)) {
      if (existsSync(mapPath(f, [m])))
        fail(`${mapPath(f, [m])} exists already: will not move ${f} onto it`);
    }
  }
}

const started = Date.now();
for (const [i, { area }] of plan.entries()) {
  if (states[i] === 'done') {
    console.log(`${area.subject}: moved already, passed over`);
    continue;
  }
  files = tracked();
  runArea(area, expandArea(area, files));
}
if (!docsDone) runDocs();
const seconds = ((Date.now() - started) / 1000).toFixed(0);
console.log(
  dryRun
    ? 'dry run: nothing changed (a row ending in /* takes what is left when its area runs)'
    : `done in ${seconds} s; now: npm run check && node scripts/jest.mjs --maxWorkers=4`,
);
