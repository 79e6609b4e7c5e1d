import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * What a picture shows and how: its source, its box and how it fits the box (the
 * platform image covers its box unless told otherwise).
 */
export function shownPicture(picture: ReactTestInstance) {
  const { width, height, borderRadius, resizeMode } = StyleSheet.flatten(picture.props.style);
  return {
    source: picture.props.source,
    width,
    height,
    borderRadius,
    fit: picture.props.resizeMode ?? resizeMode ?? 'cover',
  };
}
