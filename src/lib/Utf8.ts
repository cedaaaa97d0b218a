/** Strict UTF-8 decoding: malformed or overlong sequences and surrogates throw. A BOM is dropped. */
export function decodeUtf8(bytes: Uint8Array): string {
  // Only a BOM at the very start is skipped; later ones are decoded as U+FEFF.
  let i = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const units: number[] = [];
  let out = '';
  const fail = (): never => {
    throw new Error(`invalid UTF-8 at byte ${i}`);
  };
  while (i < bytes.length) {
    const b0 = bytes[i];
    let cp: number;
    let extra: number;
    let min: number;
    // The lead byte sets the length and the smallest code point allowed for it. 0x80..0xc1 and
    // 0xf5..0xff start no valid sequence and fail.
    if (b0 < 0x80) {
      cp = b0;
      extra = 0;
      min = 0;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      cp = b0 & 0x1f;
      extra = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      cp = b0 & 0x0f;
      extra = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      cp = b0 & 0x07;
      extra = 3;
      min = 0x10000;
    } else {
      return fail();
    }
    for (let k = 1; k <= extra; k++) {
      const b = bytes[i + k];
      // A sequence cut off by the end of input reads undefined and fails here.
      if (b === undefined || (b & 0xc0) !== 0x80) fail();
      // E2 82 AC: 0x2, then 0x82, then 0x20AC.
      cp = (cp << 6) | (b & 0x3f);
    }
    // E0 80 80 yields 0, below 0x800, so it is overlong.
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) fail();
    if (cp >= 0x10000) {
      // U+1F600 leaves 0xF600, giving the pair D83D DE00.
      const v = cp - 0x10000;
      units.push(0xd800 + (v >> 10), 0xdc00 + (v & 0x3ff));
    } else {
      units.push(cp);
    }
    i += extra + 1;
    // Flushing in blocks keeps the spread's argument count bounded; a pair is pushed whole, so it
    // is never split.
    if (units.length >= 8192) {
      out += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode(...units);
}
