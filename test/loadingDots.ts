import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/**
 * The colours the loading dots with this test id are drawn in, each colour once; none
 * when no dots show. Read it while a reply is held, and release the reply before
 * asserting: the request tracker is shared by the whole app, and a request left
 * running would keep the dots on in the tests that follow.
 */
export function dotColours(testID: string): string[] {
  const colours = screen
    .queryAllByTestId(`${testID}.dot`)
    .map((dot) => String(StyleSheet.flatten(dot.props.style).backgroundColor));
  return [...new Set(colours)];
}
