import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type RowPictureProps = {
  /** An address (`{ uri }`) or a picture bundled with the app. */
  source: ImageSourcePropType;
  /** Its size, shape and margins; the picture covers the box, cropped as needed. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
