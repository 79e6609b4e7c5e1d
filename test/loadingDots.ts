import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The colours the loading dots with this test id are drawn in, each colour once. */
export function dotColours(testID: string): string[] {
  const colours = screen
    .getAllByTestId(`${testID}.dot`)
    .map((dot) => String(StyleSheet.flatten(dot.props.style).backgroundColor));
  return [...new Set(colours)];
}
