/**
 * Decodes base64url text by collecting six bits per character and emitting a byte whenever eight
 * are ready. A character's place in the alphabet is its value, so the order must not change.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const values = new Map<string, number>([...alphabet].map((c, i) => [c, i]));

/**
 * Decodes base64url ("-" and "_"); the "=" filler is optional. Throws on any other character
 * or an impossible length.
 */
export function decodeBase64Url(text: string): Uint8Array {
  const body = text.replace(/={1,2}$/, '');
  // A remainder of 1 leaves six bits, too few for a byte; with filler present, the whole text must
  // be a multiple of four.
  if (body.length % 4 === 1 || (text !== body && text.length % 4 !== 0)) {
    throw new Error('bad base64url length');
  }
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let n = 0;
  for (const c of body) {
    const v = values.get(c);
    if (v === undefined) throw new Error('bad base64url character');
    // Old bits are never cleared: the shift pushes them up and the 0xff mask below hides them.
    buffer = (buffer << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[n++] = (buffer >> bits) & 0xff;
    }
  }
  return out.subarray(0, n);
}
