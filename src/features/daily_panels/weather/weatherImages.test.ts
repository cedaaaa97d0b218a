/*
 * Checks the bundled pictures on disk and the lookup by name, reading the image headers directly
 * rather than decoding the files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from '@jest/globals';

import { weatherImage, weatherImages } from '@/features/daily_panels/weather/weatherImages';

// Width and height from a PNG's IHDR chunk.
function pngSize(file: string) {
  // The 8-byte signature, the chunk length (4) and the chunk type (4) put the width at byte 16 and
  // the height at 20, both big-endian; after the bit depth at 24 comes the colour type at 25.
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

describe('weatherImages', () => {
  it('bundles 27 pictures of 128 by 128 pixels with transparency', () => {
    const names = Object.keys(weatherImages);
    expect(names).toHaveLength(27);
    for (const name of names) {
      expect(weatherImages[name as keyof typeof weatherImages]).toBeDefined();
      // Four levels up from this folder is the project root, where `assets` lies.
      const size = pngSize(join(__dirname, '../../../../assets/weather', `${name}.png`));
      // Colour type 6: RGBA.
      expect(size).toEqual({ width: 128, height: 128, colourType: 6 });
    }
  });

  it.each([
    ['parcali-bulutlu', true],
    ['kuvvetli-gokgurultulu-saganak-yagisli', true],
    ['Parçalı Bulutlu', false],
    ['toString', false],
    ['', false],
  ])('finds a picture for %j: %s', (name, found) => {
    // "toString" is inherited by every plain object, so a bare index lookup would wrongly find
    // something for it.
    expect(weatherImage(name) !== undefined).toBe(found);
  });
});
