/*
 * Renders the browser selects inside small stateful forms and drives them by presses, typed text
 * and key events, then reads the result back from roles, aria props and test ids. A pick travels
 * from the row through `onChange` into the form's state and returns as the `value` prop, so the
 * tests see the select as a controlled field. The single-select helpers are bound to the test id
 * `place`, while the multi-select tests use `subjects` with their own helpers. The reports of the
 * multi-select gather in one shared variable that is replaced before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MultiSelect, Select } from './Select.web';

type Row = { key: string; name: string; testID: string };

/**
 * The test id is built from the name, not the key: `row('India', 'IN')` gets key `IN` and test id
 * `place.option.India`. With one argument the name is also the key, so `row('City 60')` can be
 * preselected by `City 60`.
 */
const row = (name: string, key = name): Row => ({ key, name, testID: `place.option.${name}` });

/**
 * The order matters, since the keyboard tests walk from row to row. India and Indonesia share a
 * beginning so that a search can keep two rows, and two names carry accents or a curly apostrophe
 * for the search cases.
 */
const COUNTRIES = [
  row('Åland Islands', 'AX'),
  row('Côte d’Ivoire', 'CI'),
  row('India', 'IN'),
  row('Indonesia', 'ID'),
  row('New Zealand', 'NZ'),
];

/** The select as a form holds it: the chosen row's key in the form's own state. */
function Form({
  rows = COUNTRIES,
  search = true,
  initial = null,
}: {
  rows?: Row[];
  search?: boolean;
  initial?: string | null;
}) {
  // `initial` is a row's key, and it only seeds the state; after the first render the choice
  // changes through `onChange` alone.
  const [chosen, setChosen] = useState<string | null>(initial);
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

/**
 * `findByType` throws unless it finds exactly one Text, so a row that drew a second one beside its
 * label would break each helper built on this.
 */
const textOf = (node: ReactTestInstance) => node.findByType(Text).props.children as string;
/**
 * The `queryAll` form gives an empty array instead of throwing, which lets a closed list be
 * checked as `[]`.
 */
const options = () => screen.queryAllByRole('option');
const listed = () => options().map(textOf);
/**
 * Rows come back in the order they are drawn, not in the order they were chosen.
 */
const chosenRows = () => screen.queryAllByRole('option', { selected: true }).map(textOf);

const button = () => screen.getByTestId('place');
/**
 * A press toggles the list, so calling this while it is open closes it.
 */
const open = () => fireEvent.press(button());
/** What the button says (beside its arrow). */
const buttonSays = (text: string) => expect(within(button()).getByText(text)).toBeTruthy();

/**
 * The match by props can hit a component and the elements it renders with the same role; the first
 * hit is the outermost. It throws when no listbox is drawn.
 */
const listbox = () => screen.UNSAFE_getAllByProps({ role: 'listbox' })[0];
const searchField = () => screen.getByTestId('place input');

/** A key pressed where the focus is: the search field when there is one, else the list. */
function press(key: string) {
  // The key is given both at the top and under `nativeEvent`, so one object serves the field's
  // `keyPress` and the list's `keyDown`. The mocked `preventDefault` is how a test learns whether
  // the key was consumed, which is why the event is returned.
  const event = { key, nativeEvent: { key }, preventDefault: jest.fn() };
  if (screen.queryByTestId('place input')) fireEvent(searchField(), 'keyPress', event);
  else fireEvent(listbox(), 'keyDown', event);
  return event;
}
/**
 * Keys that open the list must go to the button, because `press` looks for a search field or a
 * listbox.
 */
const pressOnButton = (key: string) =>
  fireEvent(button(), 'keyDown', { key, preventDefault: jest.fn() });

/** The row the keys have reached, as the focused field or list names it. */
function activeRow(): string | null {
  const holder = screen.queryByTestId('place input') ?? listbox();
  const id = holder.props['aria-activedescendant'] as string | undefined;
  // With no active row the id is undefined, and that matches nothing only as long as each option
  // has an id of its own.
  const found = options().find((option) => option.props.id === id);
  return found ? textOf(found) : null;
}

describe('browser select', () => {
  it('shows its prompt, lists every row when opened, and shows the picked row once closed', () => {
    render(<Form />);
    buttonSays('Select Country');
    expect(listed()).toEqual([]);

    open();
    expect(listed()).toEqual(COUNTRIES.map(({ name }) => name));
    expect(searchField().props.placeholder).toBe('Select Country');

    fireEvent.press(screen.getByTestId('place.option.India'));
    expect(listed()).toEqual([]);
    buttonSays('India');
  });

  it('says what it is: a button that opens a listbox of options, the chosen one selected', () => {
    render(<Form initial="IN" />);
    expect(button().props.role).toBe('button');
    expect(button().props['aria-haspopup']).toBe('listbox');
    expect(button()).not.toBeExpanded();

    open();
    expect(button()).toBeExpanded();
    expect(button().props['aria-controls']).toBe(listbox().props.id);
    expect(listbox().props['aria-multiselectable']).toBeUndefined();
    expect(chosenRows()).toEqual(['India']);
    expect(searchField().props['aria-controls']).toBe(listbox().props.id);
    // A touch shows no active row.
    expect(activeRow()).toBeNull();

    fireEvent.press(button());
    expect(button()).not.toBeExpanded();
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
    // In the last case the typed apostrophe is straight while the row has a curly one, so the row
    // is not found even though `Cote` without its accent would match.
    fireEvent.changeText(searchField(), typed);
    expect(listed()).toEqual(found);
  });

  it('forgets its search when the list closes, whether by a pick or by a touch beside it', () => {
    render(<Form />);
    open();
    fireEvent.changeText(searchField(), 'indo');
    fireEvent.press(screen.getByTestId('place.option.Indonesia'));
    open();
    expect(searchField().props.value).toBe('');
    expect(listed()).toHaveLength(COUNTRIES.length);

    fireEvent.changeText(searchField(), 'new');
    // The list's backdrop: a touch anywhere beside the list.
    const backdrop = screen.UNSAFE_root.findAll(
      (node) => node.props.focusable === false && typeof node.props.onPress === 'function',
    )[0];
    // The lookup takes the first element in tree order that has `focusable` false and a press
    // handler, so another such element drawn ahead of the backdrop would be pressed instead.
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

  it('draws a long list a batch at a time: what a full list shows at once, more as it is scrolled towards its end', () => {
    const cities = Array.from({ length: 100 }, (_, index) => row(`City ${index + 1}`));
    render(<Form rows={cities} />);
    open();
    const first = listed().length;
    // A full list shows six rows and some.
    expect(first).toBeGreaterThanOrEqual(7);
    expect(first).toBeLessThan(cities.length);
    expect(listed()[0]).toBe('City 1');

    // Nothing is laid out under Jest, so the event has to carry the sizes itself: 54 for each
    // drawn row and a view 340 high. The rows are counted again at each call, which makes the
    // content grow with every batch.
    const scroll = (offset: number) => {
      const drawn = listed().length;
      act(() =>
        fireEvent.scroll(screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' }), {
          nativeEvent: {
            contentOffset: { y: offset, x: 0 },
            contentSize: { height: drawn * 54, width: 300 },
            layoutMeasurement: { height: 340, width: 300 },
          },
        }),
      );
    };
    scroll(0);
    const second = listed().length;
    expect(second).toBeGreaterThan(first);
    expect(second).toBeLessThan(cities.length);
    // Far from the end of what is drawn, nothing is added...
    scroll(0);
    expect(listed()).toHaveLength(second);
    // ...and near it, the next batch.
    scroll(second * 54 - 400);
    // The offset leaves 400 - 340 = 60 below the view, little more than one row of 54, which
    // counts as near the end.
    expect(listed().length).toBeGreaterThan(second);

    // A search still finds rows that were never drawn.
    fireEvent.changeText(searchField(), 'City 100');
    expect(listed()).toEqual(['City 100']);
  });
});

describe('browser select, with a keyboard', () => {
  it('opens on an arrow at the chosen row, moves, stops at either end, and takes a row on Enter', () => {
    render(<Form initial="CI" search={false} />);
    pressOnButton('ArrowDown');
    expect(button()).toBeExpanded();
    expect(activeRow()).toBe('Côte d’Ivoire');

    // Each pair is a key and the row it must reach from the row before it, starting at Côte
    // d’Ivoire. The repeated names after `End` and `Home` show that the arrows stop at the ends
    // and do not wrap round.
    const moves: [string, string][] = [
      ['ArrowDown', 'India'],
      ['ArrowDown', 'Indonesia'],
      ['ArrowUp', 'India'],
      ['End', 'New Zealand'],
      ['ArrowDown', 'New Zealand'],
      ['Home', 'Åland Islands'],
      ['ArrowUp', 'Åland Islands'],
      ['ArrowDown', 'Côte d’Ivoire'],
    ];
    for (const [key, reached] of moves) {
      const event = press(key);
      // The key stands in both arrays so that a failure in the loop names the key that caused it.
      expect([key, activeRow()]).toEqual([key, reached]);
      // The page neither scrolls nor moves a caret.
      expect(event.preventDefault).toHaveBeenCalled();
    }
    // The chosen row is still the one the form holds until a row is taken.
    buttonSays('Côte d’Ivoire');
    // The moves ended on Côte d’Ivoire, so one more step down makes India the row that Enter
    // takes.
    press('ArrowDown');
    press('Enter');
    expect(button()).not.toBeExpanded();
    buttonSays('India');
  });

  it('takes a row on Space where there is no search field', () => {
    render(<Form search={false} />);
    pressOnButton('ArrowDown');
    // With nothing chosen, the arrow that opens the list makes the first row active.
    expect(activeRow()).toBe('Åland Islands');
    press('ArrowDown');
    press(' ');
    buttonSays('Côte d’Ivoire');
  });

  it('closes on Escape or Tab with nothing taken', () => {
    render(<Form initial="IN" search={false} />);
    for (const key of ['Escape', 'Tab']) {
      pressOnButton('ArrowUp');
      // This moves the active row from India to Indonesia, so a key that wrongly took the active
      // row would change what the button says. The second round also relies on the first having
      // closed the list.
      press('ArrowDown');
      press(key);
      expect([key, listed()]).toEqual([key, []]);
      buttonSays('India');
    }
  });

  it('types into the search field, and the arrows and Enter work through what it shows', () => {
    render(<Form />);
    pressOnButton('ArrowDown');
    fireEvent.changeText(searchField(), 'ind');
    expect(listed()).toEqual(['India', 'Indonesia']);
    expect(activeRow()).toBe('India');
    press('ArrowDown');
    expect(activeRow()).toBe('Indonesia');
    press('ArrowDown');
    expect(activeRow()).toBe('Indonesia');
    // A space is part of the search there, not a pick.
    expect(press(' ').preventDefault).not.toHaveBeenCalled();
    expect(button()).toBeExpanded();
    press('Enter');
    buttonSays('Indonesia');

    pressOnButton('ArrowDown');
    fireEvent.changeText(searchField(), 'xyz');
    // A search without a match leaves no active row, so the Enter that follows takes nothing and
    // keeps the list open.
    expect(activeRow()).toBeNull();
    press('Enter');
    expect(button()).toBeExpanded();
    buttonSays('Indonesia');
  });

  it('draws the rows the keys reach beyond the first batch', () => {
    const cities = Array.from({ length: 100 }, (_, index) => row(`City ${index + 1}`));
    render(<Form rows={cities} initial="City 60" search={false} />);
    pressOnButton('ArrowDown');
    // `activeRow` looks only among drawn options, so a name here proves that row 60 was drawn, not
    // merely that the keys point at it.
    expect(activeRow()).toBe('City 60');
    press('End');
    expect(activeRow()).toBe('City 100');
    expect(listed()).toHaveLength(100);
  });
});

type Option = { value: string; label: string };
/**
 * `Travel & Tourism` is there twice on purpose, at the second and fourth places, to show how rows
 * with the same value behave.
 */
const SUBJECTS: Option[] = [
  { value: 'Maths', label: 'Maths' },
  { value: 'Travel & Tourism', label: 'Travel & Tourism' },
  { value: 'Physics', label: 'Physics' },
  { value: 'Travel & Tourism', label: 'Travel & Tourism' },
  { value: 'Chemistry', label: 'Chemistry' },
];

/** A multi-select as a dialog holds it, with what it reports kept for the test. */
function ManyForm({ initial = [], maxSelect }: { initial?: string[]; maxSelect?: number }) {
  const [chosen, setChosen] = useState<string[]>(initial);
  return (
    <>
      <MultiSelect
        data={SUBJECTS}
        labelField="label"
        valueField="value"
        value={chosen}
        placeholder="Add subjects..."
        search
        searchPlaceholder="Search..."
        maxSelect={maxSelect}
        onChange={(values) => {
          // The report is kept before the state changes, so a report that repeats the current
          // choice is recorded too, though `held` would look the same.
          reported.push(values);
          setChosen(values);
        }}
        testID="subjects"
      />
      <Text testID="held">{chosen.join('|')}</Text>
    </>
  );
}
/**
 * `ManyForm` reads this variable when a report arrives, not when it is defined, so it can be
 * declared below the form and always fills the array of the current test.
 */
let reported: string[][] = [];
beforeEach(() => {
  reported = [];
});

const held = () => screen.getByTestId('held').props.children as string;
const subjects = () => screen.getByTestId('subjects');
/** The tags under a closed multi-select: buttons that take a row out. */
const tags = () => screen.queryAllByRole('button', { name: /^Remove / });
/** A tag shows its row's label and a mark. */
const tagTexts = () => tags().map((tag) => tag.findAllByType(Text)[0].props.children as string);

describe('browser multi-select', () => {
  it('takes rows in and out with the list left open, and shows them as tags once closed', () => {
    render(<ManyForm />);
    expect(within(subjects()).getByText('Add subjects...')).toBeTruthy();
    fireEvent.press(subjects());
    expect(screen.UNSAFE_getAllByProps({ role: 'listbox' })[0].props['aria-multiselectable']).toBe(
      true,
    );
    // Without a test id field a row's test id is its label.
    fireEvent.press(screen.getByTestId('Physics'));
    fireEvent.press(screen.getByTestId('Maths'));
    expect(subjects()).toBeExpanded();
    // The reported choice keeps the order of the presses, while the marked rows follow the list,
    // where Maths comes first.
    expect(held()).toBe('Physics|Maths');
    expect(chosenRows()).toEqual(['Maths', 'Physics']);
    expect(tags()).toEqual([]);

    fireEvent.press(screen.getByTestId('Physics'));
    expect(held()).toBe('Maths');
    fireEvent.press(subjects());
    // The button keeps its prompt; the choice stands under it, in the list's order.
    expect(within(subjects()).getByText('Add subjects...')).toBeTruthy();
    expect(tagTexts()).toEqual(['Maths']);
    expect(screen.getByRole('button', { name: 'Remove Maths' })).toBeTruthy();

    fireEvent.press(tags()[0]);
    expect(held()).toBe('');
    expect(tags()).toEqual([]);
    // The four reports are Physics in, Maths in, Physics out by its row, and Maths out by its tag.
    expect(reported).toEqual([['Physics'], ['Physics', 'Maths'], ['Maths'], []]);
  });

  it('marks and tags every row that shares a chosen value', () => {
    render(<ManyForm initial={['Travel & Tourism']} />);
    // One held value yields two tags, because rows are matched by value and two rows carry this
    // one.
    expect(tags()).toHaveLength(2);
    fireEvent.press(subjects());
    expect(chosenRows()).toEqual(['Travel & Tourism', 'Travel & Tourism']);
  });

  it('takes no row past its limit, and still reports the choice as it stands', () => {
    render(<ManyForm initial={['Maths', 'Physics']} maxSelect={2} />);
    fireEvent.press(subjects());
    fireEvent.press(screen.getByTestId('Chemistry'));
    expect(held()).toBe('Maths|Physics');
    fireEvent.press(screen.getByTestId('Maths'));
    fireEvent.press(screen.getByTestId('Chemistry'));
    // With two of two taken, Chemistry is refused and the unchanged pair is reported. Taking Maths
    // out leaves one of two, so the second press on Chemistry gets in.
    expect(reported).toEqual([['Maths', 'Physics'], ['Physics'], ['Physics', 'Chemistry']]);
  });

  it('searches, flips the active row on Enter and stays open until Escape', () => {
    render(<ManyForm />);
    fireEvent(subjects(), 'keyDown', { key: 'ArrowDown', preventDefault: jest.fn() });
    const field = screen.getByTestId('subjects input');
    expect(field.props.placeholder).toBe('Search...');
    fireEvent.changeText(field, 'ph');
    // The shared `press` is bound to the `place` field, so this test sends keys to its own field.
    const key = (name: string) =>
      fireEvent(field, 'keyPress', { nativeEvent: { key: name }, preventDefault: jest.fn() });
    key('Enter');
    expect(held()).toBe('Physics');
    fireEvent.changeText(field, 'h');
    // The search for `h` keeps Maths, Physics and Chemistry, so `End` reaches Chemistry, and Enter
    // adds it to the Physics already held.
    key('End');
    key('Enter');
    expect(held()).toBe('Physics|Chemistry');
    expect(subjects()).toBeExpanded();
    key('Escape');
    expect(subjects()).not.toBeExpanded();
    expect(tagTexts()).toEqual(['Physics', 'Chemistry']);
  });
});
