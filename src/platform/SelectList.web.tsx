import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { memo, useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type {
  GestureResponderEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  TextInputKeyPressEventData,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLatest } from '../lib/useLatest';
import { palette } from '../styles/palette';
import type { SelectListProps, SelectRow } from './Select.types';
import { TapCatcher } from './TapCatcher';

// The phones' dropdown library, in the browser: its list opens only after a timer has
// measured the button, in a modal that is drawn twice and moves the focus, with its
// rows in a windowed list; at a modest phone's speed that holds the first rows back by
// a tenth of a second and more. This twin measures the button at the touch, puts the
// list over the page at once with the rows that show first, and draws the rest a batch
// at a time as the list is scrolled.
//
// For a keyboard it is a button that opens a listbox: the arrows, Home and End move
// the active row (the focus stays in the search field, or on the list where there is
// none, and names the row through `aria-activedescendant`), Enter takes it, Escape and
// Tab close the list and give the focus back to the button.

const LIST_MAX_HEIGHT = 340;
/** Below the button unless less than this is left under it (the library's rule). */
const ROOM_WITH_SEARCH = 150;
const ROOM_WITHOUT_SEARCH = 100;
const GAP = 2;
/** Rows drawn when the list opens: as many as a full list shows, and one more. */
const FIRST_ROWS = 8;
/** Rows added each time the end of the drawn ones comes near. */
const ROW_BATCH = 24;
const NEAR_END_PX = 200;
const SPACE = ' ';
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
type Shown = { place: Place; host: Element | null };
type Position = SelectListProps<SelectRow>['dropdownPosition'];

/** The library's search: letter case, spaces and accents do not count. */
const folded = (text: string) =>
  text
    .toLowerCase()
    .replace(/\s/g, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

export const labelOf = <T extends SelectRow>(row: T, field: keyof T & string) => {
  const label = row[field];
  return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
};

/** A row's test id, as the library gives it: the id field, or else the label. */
export const rowTestID = <T extends SelectRow>(
  row: T,
  labelField: keyof T & string,
  itemTestIDField: (keyof T & string) | undefined,
) => labelOf(row, itemTestIDField ?? labelField);

/** Where the list goes for a button at `rect` in a window `height` high. */
function placeFor(rect: DOMRect, height: number, search: boolean, position: Position): Place {
  const roomBelow = height - rect.top;
  const above =
    position === 'top' ||
    (position !== 'bottom' && roomBelow < (search ? ROOM_WITH_SEARCH : ROOM_WITHOUT_SEARCH));
  const side = { left: rect.left, width: rect.width };
  if (above) {
    return {
      ...side,
      bottom: height - rect.top + GAP,
      maxHeight: Math.max(0, Math.min(LIST_MAX_HEIGHT, rect.top - GAP)),
    };
  }
  const top = rect.bottom + GAP;
  return { ...side, top, maxHeight: Math.max(0, Math.min(LIST_MAX_HEIGHT, height - top)) };
}

const domNode = (ref: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && ref instanceof HTMLElement ? ref : null;

const byId = (id: string) => (typeof document === 'undefined' ? null : document.getElementById(id));

/**
 * A press that a key made, not a touch: the browser layer draws the button as a button
 * element, whose click from Enter or Space (or from a screen reader) counts no clicks.
 */
const pressedByKey = (event: GestureResponderEvent | undefined) =>
  (event?.nativeEvent as unknown as { detail?: unknown } | undefined)?.detail === 0;

/**
 * The roles, states and handlers the browser reads that React Native's own types leave
 * out (a listbox, the ids that tie the button, the field and the list together).
 */
type WebProps = Record<string, unknown>;

// Over the page, as a modal would be: the scroll view around a form clips what it holds.
// Inside a dialog the list goes into the dialog's own layer, which keeps the focus in it.
// Outside a document (in tests) the list is drawn where the select is.
const OVER_PAGE = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 9999,
} as unknown as ViewStyle;

const hostOf = (button: HTMLElement) => button.closest('[aria-modal="true"]') ?? document.body;

function overPage(content: ReactNode, host: Element | null) {
  return host ? createPortal(content, host) : content;
}

// The browser layer hands a key press in the search field to `onKeyPress` (it keeps the
// key from the views around the field); every other key reaches the list's `onKeyDown`.
type KeyEvent = { key: string; preventDefault: () => void };
const keyOfField = (event: NativeSyntheticEvent<TextInputKeyPressEventData>): KeyEvent => ({
  key: event.nativeEvent.key,
  preventDefault: () => event.preventDefault(),
});

/** The Escape that closed a list is not for the dialog under it, which closes on its release. */
function keepEscapeReleaseFromDialog() {
  if (typeof document === 'undefined') return;
  const stop = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    document.removeEventListener('keyup', stop, true);
  };
  document.addEventListener('keyup', stop, true);
}

// A touch on a row keeps the focus where it is (in the search field, as on a phone).
const keepFocus = (event: { preventDefault: () => void }) => event.preventDefault();

type OptionProps = {
  index: number;
  id: string;
  label: string;
  chosen: boolean;
  active: boolean;
  multiple: boolean;
  testID: string;
  onChoose: (index: number) => void;
};

const Option = memo(function Option({
  index,
  id,
  label,
  chosen,
  active,
  multiple,
  testID,
  onChoose,
}: OptionProps) {
  return (
    <Pressable
      {...({ role: 'option', onMouseDown: keepFocus } as WebProps)}
      id={id}
      aria-selected={chosen}
      tabIndex={-1}
      onPress={() => onChoose(index)}
      style={[
        styles.row,
        chosen && (multiple ? styles.chosenOfMany : styles.chosen),
        active && styles.active,
      ]}
      testID={testID}
    >
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
});

export type SelectListFrameProps<T extends SelectRow> = Omit<
  SelectListProps<T>,
  'placeholder' | 'placeholderStyle' | 'selectedTextStyle'
> & {
  /** What the button says, and how. */
  shown: string;
  shownStyle: StyleProp<TextStyle>;
  /** The list's name for assistive technology. */
  name: string;
  /** More than one row may be chosen; the list stays open after a pick. */
  multiple: boolean;
  isChosen: (row: T) => boolean;
  onPick: (row: T) => void;
  /** Drawn under the button while the list is closed. */
  children?: ReactNode;
};

/** The button, and the list it opens over the page, of a select and a multi-select. */
export function SelectListFrame<T extends SelectRow>({
  data,
  labelField,
  valueField,
  search = false,
  searchPlaceholder,
  dropdownPosition = 'auto',
  style,
  inputSearchStyle,
  iconStyle,
  itemTestIDField,
  testID,
  shown: buttonText,
  shownStyle,
  name,
  multiple,
  isChosen,
  onPick,
  children,
}: SelectListFrameProps<T>) {
  const button = useRef<View>(null);
  const searchField = useRef<TextInput>(null);
  // Where the focus goes when the list opens.
  const focusOnOpen = useRef<'search' | 'list' | null>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const [query, setQuery] = useState('');
  const [drawn, setDrawn] = useState(ROW_BATCH);
  // The row the keys move, and whether they have (a touch shows no active row).
  const [active, setActive] = useState(0);
  const [navigating, setNavigating] = useState(false);

  const ids = useId();
  const listId = `${ids}-list`;
  const optionId = useCallback((index: number) => `${ids}-option-${index}`, [ids]);

  const rows = useMemo(() => {
    const key = folded(query);
    return key === '' ? data : data.filter((row) => folded(labelOf(row, labelField)).includes(key));
  }, [data, query, labelField]);
  const last = rows.length - 1;
  const current = Math.min(active, last);
  const activeId = navigating && current >= 0 ? optionId(current) : undefined;

  const open = (byKey: boolean) => {
    const node = domNode(button.current);
    const rect = node?.getBoundingClientRect();
    const height = typeof window === 'undefined' ? 0 : window.innerHeight;
    setShown({
      place: rect
        ? placeFor(rect, height, search, dropdownPosition)
        : { left: 0, width: 0, top: 0, maxHeight: LIST_MAX_HEIGHT },
      host: node ? hostOf(node) : null,
    });
    const start = Math.max(0, data.findIndex(isChosen));
    setActive(start);
    setNavigating(byKey);
    // A key shows where the list stands; a touch starts at the top.
    setDrawn(byKey ? Math.max(FIRST_ROWS, start + 1) : FIRST_ROWS);
    // Typing goes to the search field after a key; a touch leaves it to the user to
    // touch the field (on a phone, the keyboard would cover the list).
    focusOnOpen.current = byKey && search ? 'search' : 'list';
  };
  const close = useCallback(() => {
    setShown(null);
    setQuery('');
    domNode(button.current)?.focus({ preventScroll: true });
  }, []);

  const isOpen = shown !== null;
  useEffect(() => {
    if (!isOpen) return;
    const target = focusOnOpen.current;
    focusOnOpen.current = null;
    if (target === 'search') searchField.current?.focus();
    else if (target === 'list') byId(listId)?.focus({ preventScroll: true });
  }, [isOpen, listId]);
  useEffect(() => {
    if (activeId) byId(activeId)?.scrollIntoView({ block: 'nearest' });
  }, [activeId]);

  const pick = (index: number) => {
    const row = rows[index];
    if (row === undefined) return;
    setActive(index);
    if (!multiple) close();
    onPick(row);
  };
  const latestPick = useLatest(pick);
  const onChoose = useCallback((index: number) => latestPick.current(index), [latestPick]);

  const moveTo = (index: number) => {
    if (last < 0) return;
    const next = Math.max(0, Math.min(last, index));
    setNavigating(true);
    setActive(next);
    setDrawn((count) => Math.max(count, next + 1));
  };
  const onListKey = (event: KeyEvent, inField: boolean) => {
    // The first arrow shows where the list stands; the next ones move.
    const step = navigating ? 1 : 0;
    switch (event.key) {
      case 'ArrowDown':
        moveTo(current + step);
        break;
      case 'ArrowUp':
        moveTo(current - step);
        break;
      case 'Home':
        moveTo(0);
        break;
      case 'End':
        moveTo(last);
        break;
      case SPACE:
        // In the search field a space is part of the search.
        if (inField) return;
        if (navigating) pick(current);
        break;
      case 'Enter':
        if (navigating) pick(current);
        break;
      case 'Escape':
        keepEscapeReleaseFromDialog();
        close();
        break;
      case 'Tab':
        // The focus goes back to the button, and the Tab moves it on from there.
        close();
        return;
      default:
        return;
    }
    event.preventDefault();
  };
  const onButtonKey = (event: KeyEvent) => {
    if (isOpen || (event.key !== 'ArrowDown' && event.key !== 'ArrowUp')) return;
    event.preventDefault();
    open(true);
  };

  const onQuery = (text: string) => {
    setQuery(text);
    setActive(0);
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (left < NEAR_END_PX && drawn < rows.length) setDrawn((count) => count + ROW_BATCH);
  };

  const place = shown?.place;
  const searchBox = search ? (
    <View style={[styles.search, inputSearchStyle as ViewStyle]}>
      <TextInput
        ref={searchField}
        {...({
          role: 'combobox',
          'aria-expanded': true,
          'aria-controls': listId,
          'aria-autocomplete': 'list',
          'aria-activedescendant': activeId,
        } as WebProps)}
        value={query}
        onChangeText={onQuery}
        onKeyPress={(event) => onListKey(keyOfField(event), true)}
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
          onPress={() => onQuery('')}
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
        role="button"
        {...({
          'aria-haspopup': 'listbox',
          'aria-controls': isOpen ? listId : undefined,
          onKeyDown: onButtonKey,
        } as WebProps)}
        aria-expanded={isOpen}
        onPress={(event) => (isOpen ? close() : open(pressedByKey(event)))}
        style={[styles.button, style]}
        testID={testID}
      >
        <Text style={[styles.text, shownStyle]}>{buttonText}</Text>
        <MaterialIcons
          name="keyboard-arrow-down"
          size={20}
          color={LOOK.icon}
          style={iconStyle as StyleProp<TextStyle>}
        />
      </Pressable>
      {isOpen ? null : children}
      {place
        ? overPage(
            <View
              style={OVER_PAGE}
              {...({ onKeyDown: (event: KeyEvent) => onListKey(event, false) } as WebProps)}
            >
              <TapCatcher style={StyleSheet.absoluteFill} onTap={close} />
              {/* A touch beside the rows keeps the focus inside the list. */}
              <View style={[styles.list, place]} tabIndex={-1}>
                {'top' in place ? searchBox : null}
                <ScrollView
                  {...({
                    role: 'listbox',
                    'aria-multiselectable': multiple || undefined,
                    'aria-activedescendant': activeId,
                  } as WebProps)}
                  id={listId}
                  aria-label={name}
                  tabIndex={-1}
                  keyboardShouldPersistTaps="handled"
                  onScroll={onScroll}
                  scrollEventThrottle={100}
                  style={styles.listbox}
                >
                  {rows.slice(0, drawn).map((row, index) => (
                    <Option
                      key={`${index}:${labelOf(row, valueField)}`}
                      index={index}
                      id={optionId(index)}
                      label={labelOf(row, labelField)}
                      chosen={isChosen(row)}
                      active={navigating && index === current}
                      multiple={multiple}
                      testID={rowTestID(row, labelField, itemTestIDField)}
                      onChoose={onChoose}
                    />
                  ))}
                </ScrollView>
                {'bottom' in place ? searchBox : null}
              </View>
            </View>,
            shown.host,
          )
        : null}
    </>
  );
}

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
    // The active row shows where the keys are; the list itself draws no ring.
    outlineWidth: 0,
  },
  listbox: { outlineWidth: 0 },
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
  row: { padding: 17 },
  rowText: { fontSize: 16 },
  chosen: { backgroundColor: LOOK.chosenRow },
  chosenOfMany: { backgroundColor: LOOK.chosenRow, marginBottom: 0.5 },
  // The row the keys have reached: a ring inside its edge, over the chosen row's ground.
  active: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineColor: palette.accent,
    outlineOffset: -2,
  },
});
