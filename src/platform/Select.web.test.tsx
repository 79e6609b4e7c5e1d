import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { Select } from './Select.web';

type Row = { key: string; name: string; testID: string };

const row = (name: string, key = name): Row => ({ key, name, testID: `place.option.${name}` });

const COUNTRIES = [
  row('Åland Islands', 'AX'),
  row('Côte d’Ivoire', 'CI'),
  row('India', 'IN'),
  row('Indonesia', 'ID'),
  row('New Zealand', 'NZ'),
];

/** The select as a form holds it: the chosen row's key in the form's own state. */
function Form({ rows = COUNTRIES, search = true }: { rows?: Row[]; search?: boolean }) {
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <Select
      data={rows}
      labelField="name"
      valueField="key"
      value={chosen}
      placeholder="Select Country"
      search={search}
      searchPlaceholder="Select Country"
      onChange={(picked) => setChosen(picked.key)}
      itemTestIDField="testID"
      testID="place"
    />
  );
}

const listed = () =>
  screen.queryAllByTestId(/^place\.option\./).map((node) => node.props.children as string);

const open = () => fireEvent.press(screen.getByTestId('place'));
/** What the button says (beside its arrow). */
const buttonSays = (text: string) =>
  expect(within(screen.getByTestId('place')).getByText(text)).toBeTruthy();

describe('browser select', () => {
  it('shows its prompt, lists every row when opened, and shows the picked row once closed', () => {
    render(<Form />);
    buttonSays('Select Country');
    expect(listed()).toEqual([]);

    open();
    expect(listed()).toEqual(COUNTRIES.map(({ name }) => name));
    expect(screen.getByTestId('place input').props.placeholder).toBe('Select Country');

    fireEvent.press(screen.getByTestId('place.option.India'));
    expect(listed()).toEqual([]);
    buttonSays('India');
  });

  it.each([
    // Letter case, spaces and accents do not count, and a part of a name is enough...
    ['INDIA', ['India']],
    ['newzea land', ['New Zealand']],
    ['aland isl', ['Åland Islands']],
    ['ind', ['India', 'Indonesia']],
    // ...but a sign must be the same sign.
    ["Cote d'", []],
  ])('lists, for a search of %j, %j', (typed, found) => {
    render(<Form />);
    open();
    fireEvent.changeText(screen.getByTestId('place input'), typed);
    expect(listed()).toEqual(found);
  });

  it('forgets its search when the list closes, whether by a pick or by a touch beside it', () => {
    render(<Form />);
    open();
    fireEvent.changeText(screen.getByTestId('place input'), 'indo');
    fireEvent.press(screen.getByTestId('place.option.Indonesia'));
    open();
    expect(screen.getByTestId('place input').props.value).toBe('');
    expect(listed()).toHaveLength(COUNTRIES.length);

    fireEvent.changeText(screen.getByTestId('place input'), 'new');
    // The list's backdrop: a touch anywhere beside the list.
    const backdrop = screen.UNSAFE_root.findAll(
      (node) => node.props.focusable === false && typeof node.props.onPress === 'function',
    )[0];
    fireEvent.press(backdrop);
    expect(listed()).toEqual([]);
    buttonSays('Indonesia');
    open();
    expect(listed()).toHaveLength(COUNTRIES.length);
  });

  it('has no search field when none is asked for', () => {
    render(<Form search={false} />);
    open();
    expect(screen.queryByTestId('place input')).toBeNull();
    expect(listed()).toHaveLength(COUNTRIES.length);
  });

  it('draws a long list a batch at a time as it is scrolled towards its end', () => {
    const cities = Array.from({ length: 100 }, (_, index) => row(`City ${index + 1}`));
    render(<Form rows={cities} />);
    open();
    const first = listed().length;
    expect(first).toBeLessThan(cities.length);
    expect(listed()[0]).toBe('City 1');

    const scroll = (offset: number) =>
      act(() =>
        fireEvent.scroll(screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' }), {
          nativeEvent: {
            contentOffset: { y: offset, x: 0 },
            contentSize: { height: first * 54, width: 300 },
            layoutMeasurement: { height: 340, width: 300 },
          },
        }),
      );
    scroll(0);
    expect(listed()).toHaveLength(first);
    scroll(first * 54 - 400);
    expect(listed().length).toBeGreaterThan(first);

    // A search still finds rows that were never drawn.
    fireEvent.changeText(screen.getByTestId('place input'), 'City 100');
    expect(listed()).toEqual(['City 100']);
  });
});
