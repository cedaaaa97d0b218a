/**
 * Preparing an entry body of 100,000 characters for drawing, hostile bodies as a ratio to a
 * plain body of the same length in the same run. Two measures per body: the month-name pass
 * alone, and the whole preparation the renderer does before it lays anything out (month
 * names, parsing, the document pass that flattens deep nesting and checks list starts, the
 * renderer's tree, and the list markers).
 *
 * Run: npx tsx bench/html.bench.ts
 */
import decimal from '@jsamr/counter-style/presets/decimal';
import { TRenderEngine } from '@native-html/transient-render-engine';
import type { ChildNode, Document, Element } from 'domhandler';

import { replaceEnglishMonthsInHtml } from '@/features/stories/entry_html/englishMonths';
import { prepareDocument } from '@/platform/html_renderer/prepareDocument';

import { median, time } from './measure';

const LENGTH = 100_000;
/** The first round warms up and is not counted. */
const ROUNDS = 6;
const BLOCK = 3;

/** `unit` repeated until the body is exactly LENGTH characters long. */
function fill(unit: string, prefix = '', suffix = ''): string {
  const room = LENGTH - prefix.length - suffix.length;
  return prefix + unit.repeat(Math.ceil(room / unit.length)).slice(0, room) + suffix;
}

const paragraph =
  '<p>Ankara Büyükşehir Belediyesi 19 May 2023 tarihinde yeni bir açıklama yaptı; ' +
  '<strong>meclis</strong> toplantısı <a href="https://www.example.com.tr/haber">June</a> ayında.</p>';
const plain = fill(paragraph);

const bodies: [string, string][] = [
  ['many "<" opening no tag ("5 < 6 May")', fill('5 < 6 May ')],
  ['only "<" characters', fill('<')],
  ['"<a" never closed', fill('<a')],
  ['quotes and "=" in an open tag', fill('="x ', '<a ')],
  ['tags with quoted ">"', fill('<b title="a>b">May</b> ')],
  ['comments never closed', fill('<!-- May ')],
  ['<ol start="1e309">', fill('<li>madde</li>', '<ol start="1e309">', '</ol>')],
  ['<ol start="Infinity"> lists', fill('<ol start="Infinity"><li>bir</li><li>iki</li></ol>')],
  ['<ol start="100000"> lists', fill('<ol start="100000"><li>bir</li><li>iki</li></ol>')],
  ['20,000 <div>s never closed', fill('<div>')],
  ['nested <div><b>s, closed', nested('<div><b>', '</b></div>', 'derin')],
  [
    '350 nested <div>s in a plain body',
    fill(paragraph, '<div>'.repeat(350) + 'derin' + '</div>'.repeat(350)),
  ],
];

function nested(open: string, close: string, text: string): string {
  const depth = Math.floor((LENGTH - text.length) / (open.length + close.length));
  const body = open.repeat(depth) + text + close.repeat(depth);
  return body + ' '.repeat(LENGTH - body.length);
}

const engine = new TRenderEngine({ domVisitors: { onDocument: (doc) => prepareDocument(doc) } });

/** The list markers an ordered list draws: the widest one, then one per item. */
function drawMarkers(document: Document): number {
  let drawn = 0;
  const stack: ChildNode[] = [...document.children];
  for (let node = stack.pop(); node; node = stack.pop()) {
    if (!('attribs' in node)) continue;
    const element = node as Element;
    if (element.name === 'ol') {
      const items = element.children.filter((child) => 'name' in child && child.name === 'li');
      const start = element.attribs.start ? Number(element.attribs.start) : 1;
      drawn += decimal.maxMarkerLenInRange(start, start + items.length - 1);
      for (let i = 0; i < items.length; i++) drawn += decimal.renderMarker(start + i).length;
    }
    stack.push(...element.children);
  }
  return drawn;
}

function prepare(html: string): number {
  const document = engine.parseDocument(replaceEnglishMonthsInHtml(html).trim());
  engine.buildTTreeFromDoc(document);
  return drawMarkers(document);
}

/** Median times of both measures, plain and hostile taking turns in short blocks. */
function measure(html: string): { months: number[]; prepared: number[] } {
  const months: number[] = [];
  const prepared: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (let i = 0; i < BLOCK; i++) {
      const monthsMs = time(() => replaceEnglishMonthsInHtml(html));
      const preparedMs = time(() => prepare(html));
      if (round > 0) {
        months.push(monthsMs);
        prepared.push(preparedMs);
      }
    }
  }
  return { months, prepared };
}

const round = (value: number) => Math.round(value * 100) / 100;

const base = measure(plain);
const baseMonths = median(base.months);
const basePrepared = median(base.prepared);
const rows = bodies.map(([body, html]) => {
  if (html.length !== LENGTH) throw new Error(`${body}: ${html.length} characters`);
  const { months, prepared } = measure(html);
  return {
    body,
    monthPassRatio: round(median(months) / baseMonths),
    prepareRatio: round(median(prepared) / basePrepared),
  };
});

console.log(
  `${LENGTH} characters each; median of ${(ROUNDS - 1) * BLOCK} runs after a warm-up round; ` +
    `ratios to a plain body (month pass ${round(baseMonths)} ms, preparation ${round(basePrepared)} ms)`,
);
console.table(rows);
const worst = (key: 'monthPassRatio' | 'prepareRatio') =>
  rows.reduce((a, b) => (b[key] > a[key] ? b : a));
console.log(
  `summary: worst month pass ${worst('monthPassRatio').monthPassRatio}x (${worst('monthPassRatio').body}), ` +
    `worst preparation ${worst('prepareRatio').prepareRatio}x (${worst('prepareRatio').body})`,
);
