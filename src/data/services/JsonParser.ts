import { parse } from 'lossless-json';

import { JsonFloat, type JsonValue } from '@/data/services/JsonValue';

/**
 * True when the text has a real-number literal outside strings: then plain JSON.parse would
 * turn 5.0 into 5, and the integer rule of the mappers could no longer tell them apart.
 */
function hasRealNumber(text: string): boolean {
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c /* \ */) i++;
      else if (c === 0x22 /* " */) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x2e /* . */ || c === 0x65 /* e */ || c === 0x45 /* E */) {
      // "e" outside strings also occurs in true/false; only a digit before it makes a number.
      if (c === 0x2e) return true;
      const before = text.charCodeAt(i - 1);
      if (before >= 0x30 && before <= 0x39) return true;
    }
  }
  return false;
}

function parseNumber(source: string): number | JsonFloat {
  return /^-?\d+$/.test(source) ? Number(source) : new JsonFloat(Number(source), source);
}

/** Parses JSON text, keeping integers as numbers and real literals as JsonFloat. Throws on bad JSON. */
export function parseJson(text: string): JsonValue {
  if (!hasRealNumber(text)) return JSON.parse(text) as JsonValue;
  return parse(text, null, parseNumber) as JsonValue;
}
