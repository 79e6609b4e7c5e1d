import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { LIST_END_SPACE, NAV_BAR_HEIGHT } from '../lib/layout';
import { isTeacher, ROLE } from '../lib/roles';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { hiddenFromKeys } from '../platform/keyboard';
import { useFocusClear, useFocusKept, useUnscrolled } from '../platform/keyboardFocus';
import { useGlobalStates } from '../store/useGlobalStates';
import { palette } from '../styles/palette';

const SLIDE_MS = 500;
const SIDE_INSET = 10;
const END_INSET = 5;
// The lists of the screens that hold the bar leave room for it by this height.
const ROW_HEIGHT = NAV_BAR_HEIGHT - 2 * END_INSET;
const ICON_SIZE = 20;
const LABEL_SIZE = 10;
const BAR_GREY = '#e6e6e6';
const TOP_CURVE = 15;
const PER_PAGE = 4;

type IconName = ComponentProps<typeof MaterialIcons>['name'];

type Slot =
  | { kind: 'route'; key: string; label: string; icon: IconName; route: RouteName }
  | { kind: 'slide'; key: string; label: string; icon: IconName; toPage: number };

const route = (key: string, label: string, icon: IconName, to: RouteName): Slot => ({
  kind: 'route',
  key,
  label,
  icon,
  route: to,
});
const more = (toPage: number): Slot => ({
  kind: 'slide',
  key: `more.${toPage - 1}`,
  label: 'More',
  icon: 'more-horiz',
  toPage,
});
const back = (toPage: number): Slot => ({
  kind: 'slide',
  key: `back.${toPage + 1}`,
  label: 'Back',
  icon: 'arrow-back-ios-new',
  toPage,
});

/**
 * The one row of buttons, in its fixed order; a button the role does not get
 * takes no place, so the pages fill up from the left.
 */
export function navBarSlots(role: string): Slot[] {
  const teacher = isTeacher({ role });
  const student = role === ROLE.student;
  const slots: (Slot | false)[] = [
    route('home', 'Home', 'home', 'Home'),
    route('feed', 'Feed', 'feed', 'Feed'),
    teacher ? route('job', 'Job', 'work', 'JobtabRoute') : route('chat', 'Chat', 'chat', 'Chat'),
    more(2),
    back(1),
    teacher && route('chat', 'Chat', 'chat', 'Chat'),
    route('event', 'Event', 'event', 'EventtabRoute'),
    student && route('page', 'Page', 'pages', 'PagetabRoute'),
    more(3),
    back(2),
    teacher && route('page', 'Page', 'pages', 'PagetabRoute'),
    route('profile', 'Profile', 'person-outline', 'Profile'),
    route('logout', 'Logout', 'logout', 'Logout'),
  ];
  return slots.filter((slot): slot is Slot => slot !== false);
}

/** The page of the bar that the slot at `index` of the row stands on, from 1. */
const pageOf = (index: number) => Math.floor(index / PER_PAGE) + 1;

type RowProps = {
  slots: Slot[];
  /** The strip's shift, new on every draw of the bar. */
  offset: Animated.Value;
  pageWidth: number;
  go: (route: RouteName) => void;
};

/**
 * The sliding row in its window. It knows which page it shows, so that only that
 * page's buttons take the focus in the browser; a new `offset` (a redraw of the bar)
 * brings page 1 back, as the row's shift does.
 */
function NavRow({ slots, offset, pageWidth, go }: RowProps) {
  const [shown, setShown] = useState({ of: offset, page: 1 });
  const page = shown.of === offset ? shown.page : 1;
  const frame = useRef<View>(null);
  // "More" or "Back" hides the button pressed: the focus goes on to the new page.
  const handOver = useFocusKept(frame);
  useUnscrolled(frame);

  const slideTo = (value: number) => {
    Animated.timing(offset, {
      toValue: value,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };
  const scrollToRight = slideTo;
  const scrollToLeft = slideTo;

  const press = (slot: Slot) => {
    if (slot.kind === 'route') {
      go(slot.route);
      return;
    }
    handOver();
    setShown({ of: offset, page: slot.toPage });
    const target = -(slot.toPage - 1) * pageWidth;
    if (slot.key.startsWith('more')) scrollToRight(target);
    else scrollToLeft(target);
  };

  return (
    <View ref={frame} style={[styles.window, { width: pageWidth }]}>
      <Animated.View
        style={[styles.row, { transform: [{ translateX: offset }] }]}
        testID="navbar.row"
      >
        {slots.map((slot, index) => (
          <Pressable
            key={slot.key}
            accessibilityRole="button"
            accessibilityLabel={slot.label}
            onPress={() => press(slot)}
            style={[styles.button, { width: pageWidth / PER_PAGE }]}
            testID={`navbar.${slot.key}`}
            {...hiddenFromKeys(pageOf(index) !== page)}
          >
            <MaterialIcons name={slot.icon} size={ICON_SIZE} color={palette.text} />
            <Text style={styles.label}>{slot.label}</Text>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

/** The navigation bar at the foot of the top-level screens, four buttons a page. */
export function BottomNavBar() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { userGlobalState } = useGlobalStates();
  const { width } = useWindowDimensions();
  const bar = useRef<View>(null);
  // The bar, and a floating button standing above it, lie over the screen's list.
  useFocusClear(bar, LIST_END_SPACE);
  // Deliberately new on every render: a redraw of the holding screen shows page 1 again.
  const offset = new Animated.Value(0);

  const go = (to: RouteName) => {
    // Back to the screen when it is already open, so each screen stays mounted once.
    (navigation.navigate as (name: RouteName, p: undefined, o: { pop: boolean }) => void)(
      to,
      undefined,
      { pop: true },
    );
  };

  return (
    <View ref={bar} role="navigation" style={styles.bar} testID="navbar">
      <NavRow
        slots={navBarSlots(userGlobalState?.role ?? '')}
        offset={offset}
        pageWidth={width - 2 * SIDE_INSET}
        go={go}
      />
    </View>
  );
}

export default BottomNavBar;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BAR_GREY,
    borderTopLeftRadius: TOP_CURVE,
    borderTopRightRadius: TOP_CURVE,
    paddingHorizontal: SIDE_INSET,
    paddingVertical: END_INSET,
    shadowColor: palette.text,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 8,
  },
  window: { height: ROW_HEIGHT, overflow: 'hidden' },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  button: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: LABEL_SIZE, color: palette.caption },
});
