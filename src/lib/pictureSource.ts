import type { ImageSourcePropType } from 'react-native';

import { dpDflt } from '../styles/images';

/** A person's picture; an address that is absent, null or empty means the default picture. */
export function pictureSource(address: unknown): ImageSourcePropType {
  return typeof address === 'string' && address !== '' ? { uri: address } : dpDflt;
}
