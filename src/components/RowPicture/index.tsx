import { Image } from 'react-native';

import type { RowPictureProps } from './RowPicture.types';

export type { RowPictureProps } from './RowPicture.types';

/**
 * A picture drawn in every row of a list (faces, logos, covers). On phones it is the
 * platform image; the browser has a lighter one (index.web.tsx).
 */
export default function RowPicture({ source, style, testID }: RowPictureProps) {
  return <Image source={source} style={style} testID={testID} />;
}
