import { createElement } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import type { RowPictureProps } from './RowPicture.types';

export type { RowPictureProps } from './RowPicture.types';

const FILL = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

const addressOf = (source: ImageSourcePropType): string | undefined =>
  source !== null && typeof source === 'object' && !Array.isArray(source) && source.uri
    ? source.uri
    : undefined;

/**
 * react-native-web's image keeps a load state and a layout observer for every picture:
 * in a feed row that cost as much main-thread time as the rest of the row. A picture
 * with an address is a plain image element here, which the browser loads and draws on
 * its own; a bundled picture (the default face) still goes through the kit's image.
 */
export default function RowPicture({ source, style, testID }: RowPictureProps) {
  const address = addressOf(source);
  if (address === undefined) return <Image source={source} style={style} testID={testID} />;
  return (
    // The box takes the image's size, shape and margins; its own props are the same.
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      {createElement('img', { src: address, alt: '', draggable: false, style: FILL })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
