import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '../styles/palette';
import type { SelectProps, SelectRow } from './Select.types';

export type { SelectProps, SelectRow } from './Select.types';

// The phones' dropdown library, in the browser: its list opens only after a timer has
// measured the button, in a modal that is drawn twice and moves the focus, with its
// rows in a windowed list; at a modest phone's speed that holds the first rows back by
// a tenth of a second and more. This twin measures the button at the touch, puts the
// list over the page at once and draws plain rows, a batch at a time.

const LIST_MAX_HEIGHT = 340;
/** Below the button unless less than this is left under it (the library's rule). */
const ROOM_WITH_SEARCH = 150;
const ROOM_WITHOUT_SEARCH = 100;
const GAP = 2;
/** Rows drawn when the list opens, and added each time the end comes near. */
const ROW_BATCH = 24;
const NEAR_END_PX = 200;
// The library's own look, which the phones show.
const LOOK = {
  listBorder: '#EEEEEE',
  searchBorder: '#DDDDDD',
  chosenRow: '#F6F7F8',
  icon: 'gray',
  shadow: '#000',
} as const;

type Place = { left: number; width: number; maxHeight: number } & (
  { top: number } | { bottom: number }
);

/** The library's search: letter case, spaces and accents do not count. */
const folded = (text: string) =>
  text
    .toLowerCase()
    .replace(/\s/g, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

const labelOf = <T extends SelectRow>(row: T, field: keyof T & string) => {
  const label = row[field];
  return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
};

/** Where the list goes for a button at `rect` in a window `height` high. */
function placeFor(rect: DOMRect, height: number, search: boolean): Place {
  const roomBelow = height - rect.top;
  const above = roomBelow < (search ? ROOM_WITH_SEARCH : ROOM_WITHOUT_SEARCH);
  const side = { left: rect.left, width: rect.width };
  if (above) {
    return {
      ...side,
      bottom: height - rect.top + GAP,
      maxHeight: Math.min(LIST_MAX_HEIGHT, rect.top - GAP),
    };
  }
  const top = rect.bottom + GAP;
  return { ...side, top, maxHeight: Math.min(LIST_MAX_HEIGHT, height - top) };
}

const domNode = (ref: unknown): Element | null =>
  typeof Element !== 'undefined' && ref instanceof Element ? ref : null;

// Over the page, as a modal would be: the scroll view around a form clips what it holds.
// Outside a document (in tests) the list is drawn where the select is.
const OVER_PAGE = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 9999,
} as unknown as ViewStyle;

function overPage(content: ReactNode) {
  return typeof document === 'undefined' ? content : createPortal(content, document.body);
}

export function Select<T extends SelectRow>({
  data,
  labelField,
  valueField,
  value,
  placeholder,
  search = false,
  searchPlaceholder,
  onChange,
  style,
  placeholderStyle,
  selectedTextStyle,
  inputSearchStyle,
  itemTestIDField,
  testID,
}: SelectProps<T>) {
  const button = useRef<View>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const [query, setQuery] = useState('');
  const [drawn, setDrawn] = useState(ROW_BATCH);

  const chosen = useMemo(
    () =>
      value === null || value === undefined
        ? undefined
        : data.find((row) => row[valueField] === value),
    [data, value, valueField],
  );
  const rows = useMemo(() => {
    const key = folded(query);
    return key === '' ? data : data.filter((row) => folded(labelOf(row, labelField)).includes(key));
  }, [data, query, labelField]);

  const open = () => {
    const node = domNode(button.current);
    const rect = node?.getBoundingClientRect();
    const height = typeof window === 'undefined' ? 0 : window.innerHeight;
    setPlace(
      rect
        ? placeFor(rect, height, search)
        : { left: 0, width: 0, top: 0, maxHeight: LIST_MAX_HEIGHT },
    );
    setDrawn(ROW_BATCH);
  };
  const close = useCallback(() => {
    setPlace(null);
    setQuery('');
  }, []);
  const pick = (row: T) => {
    close();
    onChange(row);
  };

  const shown = place !== null;
  useEffect(() => {
    if (!shown || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    // Caught on its way down: the search field keeps its keys from the page.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [shown, close]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (left < NEAR_END_PX && drawn < rows.length) setDrawn((count) => count + ROW_BATCH);
  };

  const searchField = search ? (
    <View style={[styles.search, inputSearchStyle as ViewStyle]}>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder={searchPlaceholder}
        placeholderTextColor={LOOK.icon}
        autoCorrect={false}
        style={[styles.searchText, inputSearchStyle]}
        testID={`${testID} input`}
      />
      {query !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={() => setQuery('')}
        >
          <MaterialIcons name="close" size={20} color={LOOK.icon} />
        </Pressable>
      ) : null}
    </View>
  ) : null;

  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        onPress={shown ? close : open}
        style={[styles.button, style]}
        testID={testID}
      >
        <Text style={[styles.text, chosen ? selectedTextStyle : placeholderStyle]}>
          {chosen ? labelOf(chosen, labelField) : placeholder}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={20} color={LOOK.icon} />
      </Pressable>
      {place
        ? overPage(
            <View style={OVER_PAGE}>
              <Pressable style={StyleSheet.absoluteFill} onPress={close} focusable={false} />
              <View style={[styles.list, place]}>
                {'top' in place ? searchField : null}
                <ScrollView
                  keyboardShouldPersistTaps="handled"
                  onScroll={onScroll}
                  scrollEventThrottle={100}
                >
                  {rows.slice(0, drawn).map((row, index) => (
                    <Text
                      key={`${index}:${labelOf(row, valueField)}`}
                      accessibilityRole="button"
                      onPress={() => pick(row)}
                      style={[styles.row, row === chosen && styles.chosen]}
                      testID={itemTestIDField ? labelOf(row, itemTestIDField) : undefined}
                    >
                      {labelOf(row, labelField)}
                    </Text>
                  ))}
                </ScrollView>
                {'bottom' in place ? searchField : null}
              </View>
            </View>,
          )
        : null}
    </>
  );
}

export default Select;

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, fontSize: 16 },
  list: {
    position: 'absolute',
    borderWidth: 0.5,
    borderColor: LOOK.listBorder,
    backgroundColor: palette.background,
    shadowColor: LOOK.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: LOOK.searchBorder,
    paddingHorizontal: 8,
    margin: 6,
    marginBottom: 8,
    height: 45,
  },
  searchText: { flex: 1, fontSize: 16 },
  row: { padding: 17, fontSize: 16 },
  chosen: { backgroundColor: LOOK.chosenRow },
});
