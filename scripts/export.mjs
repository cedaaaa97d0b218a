// The app's exports, as shipped and as tested:
//   node scripts/export.mjs web <folder> [expo export options]   the web app, tree-shaken
//   node scripts/export.mjs all <folder> [expo export options]   the same, and Android and iOS
// The web bundle is built with Metro's graph optimization and tree shaking (Expo's
// EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH and EXPO_UNSTABLE_TREE_SHAKING): exports nothing imports
// are left out, about 16 KB gzip of the first script. The switches act on every platform of
// one export, so the phones' bundles are built apart, without them, into a folder beside it,
// and moved in: the folder then looks as one `expo export --platform all` makes it.
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { phoneExportEnv, run, webExportEnv } from './lib.mjs';

const [which, outDir, ...options] = process.argv.slice(2);
if (!['web', 'all'].includes(which) || !outDir) {
  console.error('usage: node scripts/export.mjs <web|all> <folder> [expo export options]');
  process.exit(2);
}

const exportTo = (platforms, folder, env) =>
  run(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      folder,
      ...options,
    ],
    env,
  );

const out = resolve(outDir);
let code = await exportTo(['web'], out, webExportEnv);
if (code === 0 && which === 'all') {
  const phones = `${out}.phones`;
  code = await exportTo(['android', 'ios'], phones, phoneExportEnv);
  if (code === 0) mergeInto(out, phones);
  rmSync(phones, { recursive: true, force: true });
}
process.exit(code);

/** Moves the phones' bundles and assets into the web export and joins the two metadata files. */
function mergeInto(target, source) {
  const scripts = join(source, '_expo', 'static', 'js');
  for (const platform of readdirSync(scripts)) {
    cpSync(join(scripts, platform), join(target, '_expo', 'static', 'js', platform), {
      recursive: true,
    });
  }
  // Asset files are named by their content: the same name holds the same bytes.
  if (existsSync(join(source, 'assets'))) {
    cpSync(join(source, 'assets'), join(target, 'assets'), { recursive: true, force: false });
  }
  const metadata = (folder) => JSON.parse(readFileSync(join(folder, 'metadata.json'), 'utf8'));
  const joined = metadata(target);
  joined.fileMetadata = { ...joined.fileMetadata, ...metadata(source).fileMetadata };
  writeFileSync(join(target, 'metadata.json'), JSON.stringify(joined));
}
