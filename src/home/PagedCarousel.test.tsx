/*
 * Checks the browser carousel in two ways: its position arithmetic as plain functions, then one
 * rendered strip. The import names the .web file outright, because the bare path could resolve to
 * the phones' version under the test's platform.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import PagedCarousel, { drawnPositions, settledIndex, wrapped } from './PagedCarousel.web';

// The browser's twin of the strips' carousel, drawn as react-native-web draws it.

describe('the browser carousel', () => {
  // The columns are from, to, items in view and item count. Moving from 3 to 4 with one in view
  // draws from 3 - 1 = 2 up to 4 + 1 = 5.
  it.each([
    ['one item in view', 0, 0, 1, 4, [-1, 0, 1]],
    ['two items in view', 0, 0, 2, 4, [-1, 0, 1, 2]],
    ['a move to the next item', 3, 4, 1, 4, [2, 3, 4, 5]],
    ['a move back past the first item', 0, -1, 1, 4, [-2, -1, 0, 1]],
    ['a single item', 0, 0, 1, 1, [0]],
    ['no items', 0, 0, 1, 0, []],
  ])('draws the right positions for %s', (_case, from, to, inView, count, positions) => {
    expect(drawnPositions(from, to, inView, count)).toEqual(positions);
  });

  // JavaScript's remainder keeps the sign: -5 % 4 is -1, and adding 4 before the second remainder
  // gives 3.
  it.each([
    [-1, 4, 3],
    [4, 4, 0],
    [-5, 4, 3],
    [7, 3, 1],
  ])('shows at position %i of %i items the item %i, around the list', (position, count, item) => {
    expect(wrapped(position, count)).toBe(item);
  });

  // Items are 300 wide, so a fifth is 60: a drag of 70 moves on and one of 10 does not. The flick
  // covers only 20 but its speed of 0.5 exceeds 0.3. Direction comes from the sign of dx.
  it.each([
    ['a short drag', 5, -10, 0, 5],
    ['a drag past a fifth of an item to the left', 5, -70, 0, 6],
    ['a drag to the right', 5, 70, 0, 4],
    ['a quick flick', 5, -20, -0.5, 6],
  ])('moves after %s by at most one item', (_case, index, dx, speed, next) => {
    expect(settledIndex(index, dx, speed, 300)).toBe(next);
  });

  it('shows the first items in order in its frame, with the last one beside them out of view', () => {
    render(
      <PagedCarousel
        data={['first', 'second', 'third']}
        renderItem={(item, index) => <Text>{`${index}:${item}`}</Text>}
        itemWidth={150}
        visibleWidth={300}
        height={250}
        testID="strip"
      />,
    );
    expect(screen.getByTestId('strip')).toHaveStyle({
      width: 300,
      height: 250,
      overflow: 'hidden',
    });
    // From the item in front on, and the last item (before the first) at the end.
    const drawn = ['0:first', '1:second', '2:third', '2:third'];
    // Positions -1 and 2 both wrap to item 2 in a list of three, hence "2:third" twice. The cards
    // outside the frame are hidden, so this query has to ask for hidden elements.
    const cards = screen.getAllByText(/^\d:/, { includeHiddenElements: true });
    expect(cards.map((card) => card.props.children)).toEqual(drawn);
    // Only the two in the frame are read out.
    expect(screen.getAllByText(/^\d:/).map((card) => card.props.children)).toEqual([
      '0:first',
      '1:second',
    ]);
  });
});
