/**
 * The cost of keeping a news answer of about 1 MB for offline reading (record, size count,
 * index; an in-memory store stands in for the platform's) and of reading it back, as ratios to
 * plain JSON.parse of the same text in the same run.
 *
 * Run: npx tsx bench/keptAnswers.bench.ts
 */
import { KeptNewsAnswers } from '@/data/services/KeptNewsAnswers';
import { MemoryLocalStore } from '@/test_utils/memoryLocalStore';

const ROUNDS = 30;

const entries = Array.from({ length: 1400 }, (_, i) => ({
  id: i,
  title: `Başlık ${i}: Ankara'da ekonomi gündemi ve çığ uyarısı`,
  description: 'İstanbul belediye meclisi öğrenci sınav sonuçları açıklandı. '.repeat(8),
  image: { url: `https://cdn.example.com.tr/p/${i}.jpg`, caption: null },
  categories: [{ id: 3, name: 'Gündem' }],
}));
const text = JSON.stringify({ data: { entries } });
const response = { status: 200, headers: { 'content-type': 'application/json' }, text };

async function timed(run: () => unknown): Promise<number> {
  await run();
  const started = performance.now();
  for (let i = 0; i < ROUNDS; i++) await run();
  return (performance.now() - started) / ROUNDS;
}

async function main(): Promise<void> {
  const answers = new KeptNewsAnswers(new MemoryLocalStore());
  const parse = await timed(() => JSON.parse(text));
  let n = 0;
  const keep = await timed(() =>
    answers.keep(`https://news.example/api/posts?${n++ % 400}`, response),
  );
  const [newest] = (await answers.urls()).slice(-1);
  if ((await answers.find(newest))?.text !== text) throw new Error('the kept answer differs');
  const find = await timed(() => answers.find(newest));
  const kept = (await answers.urls()).length;
  console.log(`answer: ${(text.length / 1024).toFixed(0)} KB, ${kept} kept (20 MB bound)`);
  console.log(`keep / JSON.parse: ${(keep / parse).toFixed(2)}`);
  console.log(`find / JSON.parse: ${(find / parse).toFixed(2)}`);
}

void main();
