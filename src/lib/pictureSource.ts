import type { ImageSourcePropType } from 'react-native';

import { pictureAddress } from '../api/reply';
import { dpDflt } from '../styles/images';

/** A person's picture; anything but a web address (none, null, "", javascript:) is the default one. */
export function pictureSource(address: unknown): ImageSourcePropType {
  const shown = pictureAddress(address);
  return shown === null ? dpDflt : { uri: shown };
}
