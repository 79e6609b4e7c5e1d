import { createElement } from 'react';
import type { ImageResizeMode, ImageSourcePropType, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import type { RowPictureProps } from './RowPicture.types';

export type { RowPictureProps } from './RowPicture.types';

const fill = (objectFit: string) =>
  ({ display: 'block', width: '100%', height: '100%', objectFit }) as const;

// How the browser fits the picture into its box, for each of the kit's resize modes.
const FIT: Partial<Record<ImageResizeMode, ReturnType<typeof fill>>> = {
  cover: fill('cover'),
  contain: fill('contain'),
  stretch: fill('fill'),
  center: fill('scale-down'),
};

const addressOf = (source: ImageSourcePropType): string | undefined =>
  source !== null && typeof source === 'object' && !Array.isArray(source) && source.uri
    ? source.uri
    : undefined;

/**
 * react-native-web's image keeps a load state and a layout observer for every picture:
 * in a feed row that cost as much main-thread time as the rest of the row. A picture
 * with an address is a plain image element here, which the browser loads and draws on
 * its own; a bundled picture (the default face) and a repeated one still go through
 * the kit's image.
 */
export default function RowPicture({ source, style, testID }: RowPictureProps) {
  const address = addressOf(source);
  const { resizeMode = 'cover', ...box } = StyleSheet.flatten(style) ?? {};
  const fit = FIT[resizeMode];
  if (address === undefined || fit === undefined) {
    return <Image source={source} style={style} testID={testID} />;
  }
  return (
    // The box takes the picture's size, shape and margins; the image fills it.
    <View style={[styles.box, box as ViewStyle]} testID={testID}>
      {createElement('img', { src: address, alt: '', draggable: false, style: fit })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
