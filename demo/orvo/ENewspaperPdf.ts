/*
 * Draws a four-page newspaper issue for a given day and returns it as PDF bytes. renderIssuePdf
 * embeds the fonts, picks the day's stories from a rotating list and passes both to the front page
 * and inner page builders. These stack text with story and paragraph, which take a y position and
 * return the next free one below it. PDF coordinates start at the bottom left, so moving down the
 * page means subtracting from y.
 */
import { readFileSync } from 'node:fs';

import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, type PDFFont, type PDFPage, rgb } from 'pdf-lib';

import {
  PAGE_TITLES,
  STORIES,
  type Story,
  TURKISH_MONTHS,
  TURKISH_WEEKDAYS,
} from './data/frontPages';
import { type IssueDay, issueId } from './IssueCalendar';

/**
 * Counts the front page too: the render loop adds inner pages 1 to 3, and the footers print this
 * as the total.
 */
export const ISSUE_PAGE_COUNT = 4;

const WIDTH = 595;
const HEIGHT = 842;
const MARGIN = 40;
const INK = rgb(0.1, 0.11, 0.1);
const GREEN = rgb(0, 0.427, 0.196);
const GREY = rgb(0.8, 0.82, 0.8);
/**
 * Lowest baseline for column text; the footer rule lies at y = 50, just beneath it.
 */
const FOOTER_TOP = 62;

interface Fonts {
  bold: PDFFont;
  serif: PDFFont;
  sans: PDFFont;
}

// Liberation Sans (shipped with pdfjs-dist) has the Turkish letters, which pdf-lib's
// standard fonts lack; embedded as subsets, the pages stay small.
const fontFile = (name: string) =>
  readFileSync(require.resolve(`pdfjs-dist/standard_fonts/${name}`));
/**
 * Read synchronously once, when the module loads, so a missing font file fails the import and not
 * a later render.
 */
const regularFont = fontFile('LiberationSans-Regular.ttf');
const boldFont = fontFile('LiberationSans-Bold.ttf');
const italicFont = fontFile('LiberationSans-Italic.ttf');

/**
 * Greedy wrapping: a word joins the line while the measured width fits. Empty text gives no lines.
 */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    const candidate = line ? `${line} ${word}` : word;
    // The `&& line` test lets a single word wider than the column stand alone on its line, instead
    // of pushing an empty line before it.
    if (font.widthOfTextAtSize(candidate, size) > width && line) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** Draws wrapped text downwards from y; returns the y below it. */
function paragraph(
  page: PDFPage,
  text: string,
  x: number,
  y: number,
  width: number,
  font: PDFFont,
  size: number,
): number {
  let cursor = y;
  for (const line of wrap(text, font, size, width)) {
    // Columns end above the footer rule.
    if (cursor < FOOTER_TOP) break;
    page.drawText(line, { x, y: cursor, size, font, color: INK });
    // Leading is 1.3 times the size, so 10.5 point text steps down 13.65.
    cursor -= size * 1.3;
  }
  return cursor;
}

function centred(
  page: PDFPage,
  text: string,
  y: number,
  font: PDFFont,
  size: number,
  colour = INK,
) {
  // Must measure with the same font and size that are drawn: text 195 wide starts at (595 - 195) /
  // 2 = 200.
  const x = (WIDTH - font.widthOfTextAtSize(text, size)) / 2;
  page.drawText(text, { x, y, size, font, color: colour });
}

function dateLine(day: IssueDay): string {
  // Months are 1-based in IssueDay but 0-based in Date and in the month list. 5 March 2024 gives
  // getDay() 2 and the text "5 Mart 2024 Salı".
  const weekday = TURKISH_WEEKDAYS[new Date(day.year, day.month - 1, day.day).getDay()];
  return `${day.day} ${TURKISH_MONTHS[day.month - 1]} ${day.year} ${weekday}`;
}

/**
 * Here y is the top edge of the box, while drawRectangle wants the bottom left corner, hence y -
 * h. The caption begins 12 below the box and its height is not returned, so callers leave room for
 * it.
 */
function photo(
  page: PDFPage,
  x: number,
  y: number,
  w: number,
  h: number,
  caption: string,
  f: Fonts,
) {
  page.drawRectangle({ x, y: y - h, width: w, height: h, color: GREY });
  page.drawText('Fotoğraf', { x: x + 8, y: y - h + 8, size: 9, font: f.sans, color: INK });
  paragraph(page, caption, x, y - h - 12, w, f.sans, 8);
}

/**
 * The return value includes a gap of 16, so a second story can start right there. Text that
 * reaches the footer is cut off by paragraph.
 */
function story(page: PDFPage, s: Story, x: number, y: number, width: number, f: Fonts): number {
  let cursor = paragraph(page, s.headline, x, y, width, f.bold, 15) - 4;
  cursor = paragraph(page, s.summary, x, cursor, width, f.serif, 10.5);
  // Body filler: the printed issue continues the story in columns.
  cursor = paragraph(page, `${s.summary} ${s.summary}`, x, cursor - 6, width, f.serif, 10.5);
  return cursor - 16;
}

function footer(page: PDFPage, pageNumber: number, f: Fonts) {
  page.drawLine({
    start: { x: MARGIN, y: 50 },
    end: { x: WIDTH - MARGIN, y: 50 },
    thickness: 0.5,
    color: INK,
  });
  centred(page, `Sayfa ${pageNumber} / ${ISSUE_PAGE_COUNT}`, 34, f.sans, 9);
}

function frontPage(doc: PDFDocument, day: IssueDay, stories: Story[], f: Fonts) {
  const page = doc.addPage([WIDTH, HEIGHT]);
  centred(page, 'VELMORA', HEIGHT - 100, f.bold, 64, GREEN);
  page.drawLine({
    start: { x: MARGIN, y: HEIGHT - 118 },
    end: { x: WIDTH - MARGIN, y: HEIGHT - 118 },
    thickness: 2,
    color: INK,
  });
  centred(
    page,
    `${dateLine(day)}  ·  Sayı ${issueId(day) % 100000}  ·  Fiyatı 15 TL`,
    HEIGHT - 134,
    f.sans,
    10,
  );
  // Needs at least three stories: the lead and one for each column.
  const [lead, ...others] = stories;
  let y = paragraph(page, lead.headline, MARGIN, HEIGHT - 180, WIDTH - 2 * MARGIN, f.bold, 30) - 6;
  photo(page, MARGIN, y, WIDTH - 2 * MARGIN, 200, lead.summary.split('.')[0] + '.', f);
  // Covers the 200 high photo and leaves 40 for its caption.
  y -= 240;
  y = paragraph(page, lead.summary, MARGIN, y, WIDTH - 2 * MARGIN, f.serif, 12) - 18;
  // Two columns with a gutter of 20: (595 - 80 - 20) / 2 = 247.5, so the right one starts at x =
  // 307.5.
  const columnWidth = (WIDTH - 2 * MARGIN - 20) / 2;
  story(page, others[0], MARGIN, y, columnWidth, f);
  story(page, others[1], MARGIN + columnWidth + 20, y, columnWidth, f);
  footer(page, 1, f);
}

function innerPage(doc: PDFDocument, day: IssueDay, index: number, stories: Story[], f: Fonts) {
  const page = doc.addPage([WIDTH, HEIGHT]);
  // Sections move on by one per page and per day. On the 5th, page index 1 gives 6 % 6 = 0,
  // "Gündem".
  const section = PAGE_TITLES[(index + day.day) % PAGE_TITLES.length];
  page.drawText(`VELMORA  ·  ${section}`, {
    x: MARGIN,
    y: HEIGHT - 50,
    size: 14,
    font: f.bold,
    color: GREEN,
  });
  const right = dateLine(day);
  page.drawText(right, {
    x: WIDTH - MARGIN - f.sans.widthOfTextAtSize(right, 10),
    y: HEIGHT - 50,
    size: 10,
    font: f.sans,
    color: INK,
  });
  page.drawLine({
    start: { x: MARGIN, y: HEIGHT - 60 },
    end: { x: WIDTH - MARGIN, y: HEIGHT - 60 },
    thickness: 1,
    color: INK,
  });
  const columnWidth = (WIDTH - 2 * MARGIN - 20) / 2;
  photo(page, MARGIN, HEIGHT - 80, columnWidth, 150, stories[0].headline, f);
  story(page, stories[0], MARGIN, HEIGHT - 270, columnWidth, f);
  // The third story hangs below the second in the right column, so its start depends on how far
  // the second ran.
  let y = story(page, stories[1], MARGIN + columnWidth + 20, HEIGHT - 80, columnWidth, f);
  story(page, stories[2], MARGIN + columnWidth + 20, y, columnWidth, f);
  // The closing note has a fixed height and does not follow the story above it.
  y = 280;
  page.drawText(`${section} sayfasının devamı yarın`, {
    x: MARGIN,
    y,
    size: 9,
    font: f.sans,
    color: INK,
  });
  footer(page, index + 1, f);
}

/** Builds the issue of the day: a front page and inner pages, Turkish texts. */
export async function renderIssuePdf(day: IssueDay): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Velmora e-Gazete ${dateLine(day)}`);
  doc.setAuthor('Velmora');
  doc.setLanguage('tr-TR');
  // Has to come before embedFont, since pdf-lib needs fontkit to embed custom font files.
  doc.registerFontkit(fontkit);
  const fonts: Fonts = {
    bold: await doc.embedFont(boldFont, { subset: true }),
    // Liberation has no serif face here: the italic sans sets the summaries apart.
    serif: await doc.embedFont(italicFont, { subset: true }),
    sans: await doc.embedFont(regularFont, { subset: true }),
  };
  // The id fixes the day's starting story: 20240305 % 8 = 1. Offsets run from 0 to 11 over eight
  // stories, so they wrap and the lead returns at offset 8 on page 3.
  const start = issueId(day) % STORIES.length;
  const pick = (offset: number) => STORIES[(start + offset) % STORIES.length];
  frontPage(doc, day, [pick(0), pick(1), pick(2)], fonts);
  for (let index = 1; index < ISSUE_PAGE_COUNT; index++) {
    innerPage(doc, day, index, [pick(index * 3), pick(index * 3 + 1), pick(index * 3 + 2)], fonts);
  }
  // A fixed date keeps the file identical for a day, so caches by address stay valid.
  const issued = new Date(day.year, day.month - 1, day.day, 5, 0, 0);
  doc.setCreationDate(issued);
  doc.setModificationDate(issued);
  return doc.save();
}
