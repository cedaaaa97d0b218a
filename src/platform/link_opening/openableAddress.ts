const allowedSchemes = new Set(['http', 'https', 'mailto', 'tel']);

// Browsers drop tabs and line breaks inside an address ("java\nscript:" runs as "javascript:")
// and ignore leading and trailing control characters and blanks, so check what they would see.
const edgeJunk = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const controlCharacter = /[\u0000-\u001F\u007F]/;
const schemeAndRest = /^([A-Za-z][A-Za-z0-9+.-]*):([\s\S]*)$/;
// An absolute web address names its host: "https:page" or "https:///x" is not one.
const authority = /^\/\/[^/?#\\\s]+/;

/**
 * The address as it may be handed to the platform, or null when it is not an absolute
 * http, https, mailto or tel address. Anything else (javascript:, data:, file:, intent:,
 * relative paths) could run code or reach local files, so it is never opened.
 */
export function openableAddress(address: string): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.replace(edgeJunk, '');
  if (trimmed === '' || controlCharacter.test(trimmed)) return null;
  const match = schemeAndRest.exec(trimmed);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (!allowedSchemes.has(scheme)) return null;
  if (scheme === 'http' || scheme === 'https') {
    if (!authority.test(rest)) return null;
  } else if (rest === '') {
    return null;
  }
  return `${scheme}:${rest}`;
}
