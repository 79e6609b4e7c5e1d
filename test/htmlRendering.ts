/**
 * Test setup for anything that draws post HTML. Import it first in a test file:
 * the renderer measures pictures with `Image.getSize`, whose native stand-in in
 * jest-expo does not match this React Native version.
 */
import { Image } from 'react-native';

const PICTURE_WIDTH = 320;
const PICTURE_HEIGHT = 240;

jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
  success?.(PICTURE_WIDTH, PICTURE_HEIGHT);
  return Promise.resolve({ width: PICTURE_WIDTH, height: PICTURE_HEIGHT });
});
