import type { ImageSourcePropType } from 'react-native';

import { pictureAddress } from '../api/reply';
import { dpDflt } from '../styles/images';

/**
 * A picture from a reply; anything but a web address (none, null, "", javascript:)
 * shows `fallback`, by default a person's default picture.
 */
export function pictureSource(
  address: unknown,
  fallback: ImageSourcePropType = dpDflt,
): ImageSourcePropType {
  const shown = pictureAddress(address);
  return shown === null ? fallback : { uri: shown };
}
