/**
 * True ISO-8859-1: every byte is the code point of the same number. TextDecoder's
 * "iso-8859-1" label means windows-1252, which differs in 0x80..0x9f.
 */
export function decodeIso88591(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
}
