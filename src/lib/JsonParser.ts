import { parse } from 'lossless-json';

import { JsonFloat, type JsonValue } from '@/lib/JsonValue';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
// Marks a real-number literal that was turned into a string for JSON.parse: the escape of NUL,
// which JSON.parse decodes to a leading NUL character.
const TAG_ESCAPE = '\\u0000';
const NUL = '\u0000';
const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** Index of the quote that closes the string opening at `start`. */
function closingQuote(text: string, start: number): number {
  let at = start;
  for (;;) {
    at = text.indexOf('"', at + 1);
    if (at < 0) return text.length;
    let backslashes = 0;
    while (text.charCodeAt(at - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return at;
  }
}

function isNumberChar(c: number): boolean {
  // digits, minus, plus, dot, e, E
  return (
    (c >= 0x30 && c <= 0x39) || c === 0x2d || c === 0x2b || c === 0x2e || c === 0x65 || c === 0x45
  );
}

/**
 * Rewrites every whole-valued real literal outside strings (5.0, 1e3) as a tagged string;
 * returns undefined when the text has none, so that plain JSON.parse serves.
 */
function tagRealNumbers(text: string): string | undefined {
  let out: string[] | undefined;
  let copied = 0;
  const length = text.length;
  for (let i = 0; i < length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = closingQuote(text, i);
      continue;
    }
    if (!((c >= 0x30 && c <= 0x39) || c === 0x2d)) continue;
    let end = i + 1;
    let real = false;
    while (end < length) {
      const d = text.charCodeAt(end);
      if (!isNumberChar(d)) break;
      if (d === 0x2e || d === 0x65 || d === 0x45) real = true;
      end++;
    }
    // A real literal with a fraction (1.5) is no integer as a plain number either; only one
    // whose value is whole (5.0, 1e3) needs the tag to stay apart from the integer 5.
    if (real && Number.isInteger(Number(text.slice(i, end)))) {
      out ??= [];
      out.push(text.slice(copied, i), '"', TAG_ESCAPE, text.slice(i, end), '"');
      copied = end;
    }
    i = end - 1;
  }
  if (!out) return undefined;
  out.push(text.slice(copied));
  return out.join('');
}

function toFloat(tagged: string): JsonFloat {
  const source = tagged.slice(1);
  if (!JSON_NUMBER.test(source)) throw new SyntaxError(`Bad number in JSON: ${source}`);
  return new JsonFloat(Number(source), source);
}

const isTagged = (value: unknown): value is string =>
  typeof value === 'string' && value.charCodeAt(0) === 0;

/** Turns the tagged strings back into JsonFloat, in place; untouched members are not written. */
function restoreIn(container: unknown[] | Record<string, unknown>): void {
  if (Array.isArray(container)) {
    for (let i = 0; i < container.length; i++) {
      const value = container[i];
      if (isTagged(value)) container[i] = toFloat(value);
      else if (value !== null && typeof value === 'object') restoreIn(value as never);
    }
    return;
  }
  for (const key in container) {
    const value = container[key];
    if (isTagged(value)) container[key] = toFloat(value);
    else if (value !== null && typeof value === 'object') restoreIn(value as never);
  }
}

function restore(value: unknown): JsonValue {
  if (isTagged(value)) return toFloat(value);
  if (value !== null && typeof value === 'object') restoreIn(value as never);
  return value as JsonValue;
}

function parseNumber(source: string): number | JsonFloat {
  const value = Number(source);
  return /^-?\d+$/.test(source) || !Number.isInteger(value) ? value : new JsonFloat(value, source);
}

/**
 * Parses JSON text, keeping integers as numbers and whole-valued real literals (5.0, 1e3) as
 * JsonFloat, so that the mappers can refuse 5.0 where an integer is required; other real
 * literals (1.5) are plain numbers, which no integer rule takes either. Throws on text that is
 * not JSON. Most answers have no whole-valued real and take plain JSON.parse; the others are
 * tagged and parsed natively too, with the exact but slower parser only when a text could
 * clash with the tag.
 */
export function parseJson(text: string): JsonValue {
  const tagged = tagRealNumbers(text);
  if (tagged === undefined) return JSON.parse(text) as JsonValue;
  if (text.includes(TAG_ESCAPE) || text.includes(NUL)) {
    return parse(text, null, parseNumber) as JsonValue;
  }
  return restore(JSON.parse(tagged));
}
