/**
 * Parse and map a news payload of about 1 MB, as a ratio to plain JSON.parse of the same text
 * in the same run. Two variants: integers only (the parser's fast path) and the same payload
 * with real numbers in some members (the lossless path).
 *
 * Run: npx tsx bench/mapping.bench.ts
 */
import { EntryFromJsonService } from '@/data/models/tessar/entry/EntryFromJsonService';
import { EntryDetailFromJsonService } from '@/data/models/tessar/entry_detail/EntryDetailFromJsonService';
import type { FromJsonService } from '@/lib/FromJsonService';
import { parseJson } from '@/lib/JsonParser';
import { isJsonObject, type JsonValue } from '@/lib/JsonValue';

import { median, time } from './measure';

/**
 * Compared with a string's length, so it counts UTF-16 code units.
 */
const TARGET_BYTES = 1024 * 1024;
/** The first round warms up and is not counted. */
const ROUNDS = 6;
const BLOCK = 5;
/**
 * (6 - 1) * 5 = 25 counted runs of each kind; being odd, the median is a real sample, the 13th in
 * order.
 */
const ITERATIONS = (ROUNDS - 1) * BLOCK;

const words = (
  'Ankara İstanbul belediye meclis ekonomi enflasyon seçim milli takım maç gol yağmur ' +
  'kar fırtına uyarı açıklama bakanlık üniversite öğrenci sınav sonuç hastane sağlık ' +
  'deprem kurtarma ekip çalışma yatırım borsa dolar euro altın piyasa ihracat tarım'
).split(' ');

/**
 * Builds repeatable text from the seed, so each run of the benchmark parses the same payload. With
 * 35 words and a step of 7 the index comes round after five words: seed 1 picks 31, 3, 10, 17, 24
 * and then 31 again.
 */
function sentence(seed: number, length: number): string {
  const out: string[] = [];
  for (let i = 0; i < length; i++) out.push(words[(seed * 31 + i * 7) % words.length]);
  const text = out.join(' ');
  // The Turkish locale turns a leading "i" into "İ", as in "İhracat"; the default rules could give
  // "I".
  return text.charAt(0).toLocaleUpperCase('tr') + text.slice(1) + '.';
}

/**
 * Eight paragraphs, with a heading after those numbered 0, 3 and 6. The quotes and line breaks
 * become escapes in the JSON text, so the parser has to decode strings and not just copy them.
 */
function body(seed: number): string {
  const parts: string[] = [];
  for (let p = 0; p < 8; p++) {
    parts.push(
      `<p>${sentence(seed + p, 28)} <a href="https://www.example.com.tr/haber/${seed}">"Devamı"</a></p>`,
    );
    if (p % 3 === 0) parts.push(`<h2>${sentence(seed + p + 1, 6)}</h2>`);
  }
  parts.push('<blockquote class="twitter-tweet"><p>Tweet \\u00e7 \\"alıntı\\"</p></blockquote>');
  return parts.join('\n');
}

/** One entry detail; `real` adds members with real-number literals the mappers ignore. */
function detail(id: number, real: boolean): Record<string, unknown> {
  // Both variants carry the same members and differ only in the literals. They are spread into the
  // main image and four gallery images, which makes ten real numbers per detail.
  const extra = real ? { ratio: 1.7777, score: 4.5 } : { ratio: 16, score: 4 };
  // The remainders keep generated values in range: id 60 gives day 60 % 28 + 1 = 5 and minute 00.
  // Every fourth id also has a video, so the mapper meets both empty and filled lists.
  return {
    id,
    title: `Son dakika: ${sentence(id, 7)}`,
    description: sentence(id + 3, 20),
    body: body(id),
    url: `https://www.example.com.tr/haber/${id}`,
    status: 'published',
    published_at: `2026-03-${String((id % 28) + 1).padStart(2, '0')} 10:${String(id % 60).padStart(2, '0')}:00`,
    categories: [
      { id: (id % 12) + 1, tag: 'gundem', title: 'Gündem', total: 40 + (id % 9) },
      { id: (id % 5) + 20, tag: 'ekonomi', title: 'Ekonomi', total: 12 },
    ],
    image: { url: `//cdn.example.com.tr/images/${id}.jpg`, ...extra },
    attachments: {
      default: {
        images: Array.from({ length: 4 }, (_, i) => ({
          url: `//cdn.example.com.tr/gallery/${id}-${i}.jpg`,
          content: { title: sentence(id + i, 4), description: sentence(id + i, 12), body: null },
          ...extra,
        })),
        videos:
          id % 4 === 0 ? [{ url: `//cdn.example.com.tr/video/${id}.mp4`, content: null }] : [],
      },
    },
  };
}

/** A list item, as the post and category lists send them. */
function entry(id: number, real: boolean): Record<string, unknown> {
  // Unlike in the details, the integer variant leaves the ratio out altogether, so its text is
  // slightly shorter.
  return {
    id,
    title: sentence(id, 9),
    description: sentence(id + 1, 24),
    category_ids: `${(id % 12) + 1}`,
    image: {
      small: `//cdn.example.com.tr/s/${id}.jpg`,
      medium: `//cdn.example.com.tr/m/${id}.jpg`,
      large: `//cdn.example.com.tr/l/${id}.jpg`,
      ...(real ? { ratio: 1.5 } : {}),
    },
    published_at: '2026-03-05T14:07:00+03:00',
    categories: [{ id: (id % 12) + 1, tag: 'gundem', title: 'Gündem', total: 9 }],
  };
}

/**
 * Adds items until the JSON text reaches the target size.
 */
function payload(
  make: (id: number, real: boolean) => Record<string, unknown>,
  real: boolean,
): string {
  const entries: unknown[] = [];
  let text = '';
  for (let id = 1; text.length < TARGET_BYTES; id++) {
    entries.push(make(id, real));
    // Serialising after every item would make building quadratic, so the length is refreshed once
    // per 25 items. The loop can therefore end only at a multiple of 25, a little above the
    // target.
    if (id % 25 === 0) text = JSON.stringify({ status: 1, data: { entries } });
  }
  return JSON.stringify({ status: 1, data: { entries } });
}

/**
 * Throws on an unexpected shape instead of skipping it, so a wrong parse cannot show up as a fast
 * one.
 */
function mapList<T>(decoded: JsonValue, mapper: FromJsonService<T>): T[] {
  if (!isJsonObject(decoded) || !isJsonObject(decoded.data)) throw new Error('no data');
  const list = decoded.data.entries;
  if (!Array.isArray(list)) throw new Error('no entries');
  return list.map((element) => {
    if (!isJsonObject(element)) throw new Error('not an object');
    return mapper.fromJson(element);
  });
}

/**
 * Times are medians in milliseconds; both ratios are relative to jsonParseMs.
 */
interface Row {
  variant: string;
  bytes: number;
  items: number;
  jsonParseMs: number;
  parseMs: number;
  parseAndMapMs: number;
  parseRatio: number;
  parseAndMapRatio: number;
}

function measure<T>(variant: string, text: string, mapper: FromJsonService<T>): Row {
  // Runs the whole path once before any timing, which gives the item count and stops early if the
  // payload does not map.
  const items = mapList(parseJson(text), mapper).length;
  // The mapped run includes parsing, so the cost of mapping alone is the difference between the
  // last two.
  const runs: Record<'plain' | 'parsed' | 'mapped', () => unknown> = {
    plain: () => JSON.parse(text),
    parsed: () => parseJson(text),
    mapped: () => mapList(parseJson(text), mapper),
  };
  const times: Record<keyof typeof runs, number[]> = { plain: [], parsed: [], mapped: [] };
  // Short blocks in turn: drift in the machine's load touches all three alike, and the garbage
  // of one kind is mostly collected within its own block, not in the next kind's first run.
  for (let round = 0; round < ROUNDS; round++) {
    // Keys come in insertion order, so plain, parsed and mapped take turns in that order in every
    // round.
    for (const kind of Object.keys(runs) as (keyof typeof runs)[]) {
      for (let i = 0; i < BLOCK; i++) {
        const ms = time(runs[kind]);
        // Round 0 still runs in full, but its times are dropped.
        if (round > 0) times[kind].push(ms);
      }
    }
  }
  const plain = times.plain;
  const parsed = times.parsed;
  const mapped = times.mapped;
  const base = median(plain);
  // The ratios are taken from the unrounded medians, so they can differ slightly from dividing the
  // printed times. The loop's own "round" counter is out of scope here; these calls reach the
  // function below.
  return {
    variant,
    bytes: text.length,
    items,
    jsonParseMs: round(base),
    parseMs: round(median(parsed)),
    parseAndMapMs: round(median(mapped)),
    parseRatio: round(median(parsed) / base),
    parseAndMapRatio: round(median(mapped) / base),
  };
}

/**
 * Keeps two decimals: 1.2345 becomes 123.45, then 123, then 1.23.
 */
function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The measurements run one after another while this array is built, so nothing is printed until
 * all four are done.
 */
const rows = [
  measure('entry details, integers only', payload(detail, false), new EntryDetailFromJsonService()),
  measure(
    'entry details, with real numbers',
    payload(detail, true),
    new EntryDetailFromJsonService(),
  ),
  measure('entry list, integers only', payload(entry, false), new EntryFromJsonService()),
  measure('entry list, with real numbers', payload(entry, true), new EntryFromJsonService()),
];

console.log(`median of ${ITERATIONS} runs each, after a warm-up round; ratios to JSON.parse`);
console.table(rows);
