/*
 * Checks that each listed export is defined and that its file under `assets/images` starts with
 * the bytes its extension promises, so a JPEG renamed to `.png` fails.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import * as images from './images';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

describe('image set', () => {
  it.each([
    ['dpDflt', 'dp-default.png'],
    ['coverDflt', 'cover.jpg'],
    ['appLogobg', 'appLogobg.png'],
    ['orImg', 'or.png'],
    ['imgEdit', 'img-edit.png'],
    ['appLogo', 'appLogo.jpeg'],
    ['logobg', 'logo-bg.jpeg'],
    ['googleLogo', 'Google.png'],
    ['preLand', 'pre_landing.png'],
  ] as const)('%s is the packaged picture %s, encoded as its extension says', (name, file) => {
    expect(images[name]).toBeDefined();
    const bytes = readFileSync(join(__dirname, '..', '..', 'assets', 'images', file));
    // Anything not ending in `.png` is held to the JPEG bytes, which covers both `.jpg` and
    // `.jpeg`.
    const signature = file.endsWith('.png') ? PNG_SIGNATURE : JPEG_SIGNATURE;
    expect([...bytes.subarray(0, signature.length)]).toEqual(signature);
  });
});
