import { decodeIso88591 } from '@/lib/Iso88591';
import { decodeUtf8 } from '@/lib/Utf8';

// Labels that mean ISO-8859-1 itself (the WHATWG list maps them to windows-1252 instead).
const latin1Labels = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'l1',
  'latin1',
  'csisolatin1',
  'cp819',
  'ibm819',
  'us-ascii',
  'ascii',
]);

/** The charset parameter of a content type, lower case, or undefined when it names none. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType);
  return match ? match[2].toLowerCase() : undefined;
}

/**
 * Turns a body into text with the charset its content type names: ISO-8859-1 when it names
 * none or one this platform does not know. Malformed UTF-8 throws.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === undefined || latin1Labels.has(charset)) return decodeIso88591(bytes);
  if (charset === 'utf-8' || charset === 'utf8' || charset === 'unicode-1-1-utf-8') {
    return decodeUtf8(bytes);
  }
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    return decodeIso88591(bytes);
  }
  return decoder.decode(bytes);
}
