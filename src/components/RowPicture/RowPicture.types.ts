import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type RowPictureProps = {
  /** An address (`{ uri }`) or a picture bundled with the app. */
  source: ImageSourcePropType;
  /** Its size, shape and margins, and how it fits its box (`resizeMode`, cover unless set). */
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
