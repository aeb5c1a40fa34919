/*
 * Checks the app's image table from two sides, using the key and file name pairs of IMAGE_FILES as
 * the reference. The keys, their order and the bundled file behind each one are compared with
 * those pairs, and then every listed file is read from disk and its leading bytes are examined.
 */
import fs from 'fs';
import path from 'path';

import { IMAGE_FILES } from '../../../scripts/imageTable';
import { Images } from '@/theme/Images';

/**
 * Two steps up from src/theme/__tests__ is src, so this is src/assets.
 */
const ASSETS = path.join(__dirname, '..', '..', 'assets');

// Under jest a bundled picture resolves to its file path.
const fileOf = (source: unknown) => path.basename((source as { testUri: string }).testUri);

describe('the image table', () => {
  it('has the 127 keys in order', () => {
    expect(Object.keys(Images)).toHaveLength(127);
    expect(Object.keys(Images)).toEqual(IMAGE_FILES.map(([key]) => key));
  });

  it.each([
    ['logo', 'logo.png'],
    ['tab1', 'exhibition.png'],
    ['tab5', 'account.png'],
    ['account', 'accountProfile.png'],
    ['call', 'phone-call.png'],
    ['productGallery', 'productGallary.png'],
    ['car', 'car.jpg'],
    ['hotel', 'hotel.jpg'],
    ['verified', 'verified.jpg'],
    ['verifiedCheck', 'verified_sign.png'],
    ['help', 'help_&_support.png'],
    ['fullView', '360_view.png'],
    ['slider1', 'Slider1.png'],
    ['gallery', 'Gallery.png'],
    ['logout', 'exit.png'],
    ['royal', 'role1.png'],
    ['eye', 'view.png'],
    ['eyeOff', 'hide.png'],
    ['sameAsAbove', 'sameAsAbove.png'],
    ['failed', 'failed.png'],
  ])('%s is the bundled picture %s', (key, file) => {
    expect(fileOf(Images[key as keyof typeof Images])).toBe(file);
  });

  it('keeps the key as the file name for every key outside the 44 renamed pictures', () => {
    // sameAsAbove, once a file named only "png", is bundled under its key.
    const renamed = IMAGE_FILES.filter(([key, file]) => file !== `${key}.png`);
    // A differing extension counts as renamed too: `car` with car.jpg is among the 44, because the
    // filter compares with car.png.
    expect(renamed).toHaveLength(44);
    for (const [key, file] of IMAGE_FILES) expect(fileOf(Images[key as keyof typeof Images])).toBe(file);
  });

  it.each(IMAGE_FILES.map(([key, file]) => [key, file]))('%s: %s is a picture in src/assets', (_key, file) => {
    const bytes = fs.readFileSync(path.join(ASSETS, file));
    if (file.endsWith('.jpg')) {
      expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      // A JPEG ends with the marker FF D9, so a file cut short fails here even when its start is
      // intact.
      expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);
    } else {
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      // The header chunk comes first in a PNG: 8 signature bytes, 4 of length and 4 of type put
      // the width at offset 16.
      expect(bytes.readUInt32BE(16)).toBeGreaterThan(0); // width
      expect(bytes.readUInt32BE(20)).toBeGreaterThan(0); // height
    }
  });

  it('is reachable as the global table too, and cannot be changed', () => {
    expect((globalThis as { Images?: unknown }).Images).toBe(Images);
    expect(Object.isFrozen(Images)).toBe(true);
  });

  it('gives no picture for a key it lacks', () => {
    expect((Images as Record<string, unknown>).notAKey).toBeUndefined();
  });
});
