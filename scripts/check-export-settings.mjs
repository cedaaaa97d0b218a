// Builds the web bundle a second time with other build settings, right after a build for the
// first ones, and checks that the second bundle holds only the second settings (Metro's cache
// must not hand back modules transformed for the first). Both are built as shipped
// (scripts/export.mjs).
//   node scripts/check-export-settings.mjs <folder of the first export> <first publisher address>
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const [firstDist, firstAddress] = process.argv.slice(2);
if (!firstDist || !firstAddress) {
  console.error('usage: node scripts/check-export-settings.mjs <first dist> <first address>');
  process.exit(2);
}

const second = {
  EXPO_PUBLIC_ORVO_API_URL: 'https://second-publisher.example.com/api/',
  EXPO_PUBLIC_INFO_DOCUMENT_URL: 'https://second-publisher.example.com/api/infos/tagv2',
};

function bundleText(dist) {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(folder, name), 'utf8'))
    .join('\n');
}

const failures = [];
if (!bundleText(firstDist).includes(firstAddress)) {
  failures.push(`the first bundle does not hold ${firstAddress}`);
}
const out = mkdtempSync(join(tmpdir(), 'velmora-export-'));
try {
  const exportScript = fileURLToPath(new URL('./export.mjs', import.meta.url));
  const result = spawnSync('node', [exportScript, 'web', out], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...second, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    failures.push(`the second export failed (exit ${result.status})`);
  } else {
    const text = bundleText(out);
    if (!text.includes(second.EXPO_PUBLIC_ORVO_API_URL)) {
      failures.push(`the second bundle does not hold ${second.EXPO_PUBLIC_ORVO_API_URL}`);
    }
    if (text.includes(firstAddress)) {
      failures.push(`the second bundle still holds the first build's ${firstAddress}`);
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`Build settings check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('A build with other settings holds only its own settings.');
