/*
 * Draws a row with a search field, a button for the apps menu and the user's picture, and sends
 * each of them to its route. The role and id in the global state decide the menu's tiles through
 * `menuTiles`, while the profile decides between picture and icon. The search text and the menu's
 * visibility are local state. Losing focus clears the text but leaves the menu as it is, so an
 * opened tile does not close it. The menu is a modal whose scale is animated each time it is
 * shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { isTeacher, ROLE } from '../lib/roles';
import { goTo, navigate } from '../navigation/navigate';
import { useFocusRing } from '../platform/focusRing';
import { useGlobalStates } from '../store/useGlobalStates';
import { palette } from '../styles/palette';
import { SkipToNavigation } from './SkipToNavigation';
import { searchClear } from './searchClear';

const APPS_ICON_SIZE = 40;
const PICTURE_SIZE = 48;
/**
 * Three tiles must fit in this width: less the padding of 10 on either side, 260 leaves 240, or 80
 * for each tile.
 */
const MENU_WIDTH = 260;
/**
 * The scale from which the menu springs up to its full size of 1.
 */
const MENU_ENTRY_SCALE = 0.3;
const MENU_BOUNCINESS = 14;
const BACKDROP = 'rgba(0, 0, 0, 0.3)';
const SEARCH_PLACEHOLDER = 'Search';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * `open` carries its destination with it, so the rendering code needs no knowledge of routes.
 * `key` also ends the tile's test ID, as in `header.menu.job`.
 */
type Tile = { key: string; label: string; icon: IconName; colour: string; open: () => void };

/** The menu's tiles for a role, in the order they are laid out three to a row. */
export function menuTiles(role: string, userId: number | string): Tile[] {
  const teacher = isTeacher({ role });
  // Teachers and students get the Page tile. With another role, such as the empty one used before
  // a role is known, both conditions are false.
  const pageRole = teacher || role === ROLE.student;
  // A tile the role may not see leaves `false` in its place, so the order of this list is also the
  // order on screen.
  const tiles: (Tile | false)[] = [
    {
      key: 'publishes',
      label: 'Publishes',
      icon: 'assignment',
      colour: 'orange',
      // The user's id travels in the params, so this tile uses `navigate`; the tiles without
      // params use `goTo`.
      open: () => navigate('Publish', { id: userId, isFav: true }),
    },
    { key: 'feed', label: 'Feed', icon: 'feed', colour: 'skyblue', open: () => goTo('Feed') },
    teacher && {
      key: 'job',
      label: 'Job',
      icon: 'work',
      colour: '#7bc38e',
      open: () => goTo('JobtabRoute'),
    },
    { key: 'chat', label: 'Chat', icon: 'chat', colour: '#ff0000', open: () => goTo('Chat') },
    {
      key: 'event',
      label: 'Event',
      icon: 'event',
      colour: '#ff00a6',
      open: () => goTo('EventtabRoute'),
    },
    pageRole && {
      key: 'page',
      label: 'Page',
      icon: 'pages',
      colour: '#47ffc5',
      open: () => goTo('PagetabRoute'),
    },
  ];
  // Drops the `false` entries and tells the type checker so. A student loses Job and keeps five
  // tiles, laid out as a row of three and a row of two.
  return tiles.filter((tile): tile is Tile => tile !== false);
}

/**
 * Accepts `unknown` because the address is undefined while there is no profile. Null, undefined
 * and the empty string all give false, and a true result narrows the value to the string that
 * `Image` needs.
 */
const hasPicture = (address: unknown): address is string =>
  typeof address === 'string' && address !== '';

/** The header row of the main screens: people search, the apps menu and the own picture. */
export function HomeHeader() {
  const { userGlobalState, profileGlobalState } = useGlobalStates();
  const [searchText, setSearchText] = useState('');
  const [menuShown, setMenuShown] = useState(false);
  // The lazy initialiser creates the animated value once. Every render then passes the same object
  // to the view, which the running spring needs to keep moving it.
  const [scale] = useState(() => new Animated.Value(MENU_ENTRY_SCALE));
  const searchFocus = useFocusRing();

  // Leaving the screen (a search opened "Search", for one) empties the field for the return.
  useFocusEffect(useCallback(() => () => setSearchText(''), []));

  // Runs when the menu's visibility changes and does nothing on hiding. On showing, the scale must
  // first go back to 0.3: the last opening left it at 1, and a spring from 1 to 1 would show no
  // movement.
  useEffect(() => {
    if (!menuShown) return;
    scale.setValue(MENU_ENTRY_SCALE);
    Animated.spring(scale, {
      toValue: 1,
      bounciness: MENU_BOUNCINESS,
      useNativeDriver: false,
    }).start();
  }, [menuShown, scale]);

  // The empty params name no user; this is how the header asks for the own profile.
  const openProfile = () => navigate('Profile', {});
  const picture = profileGlobalState?.profile_url;

  // The menu's inner `Pressable` has an empty handler so that a press between the tiles stops
  // there and does not reach the backdrop, which would hide the menu. `onRequestClose` is also
  // empty, so Android's back button leaves the menu up. Both wrappers are kept out of focus and
  // accessibility, since an accessible parent would group the tiles into one element.
  return (
    <View style={styles.row} testID="header">
      <SkipToNavigation />
      <Searchbar
        placeholder={SEARCH_PLACEHOLDER}
        icon={({ size, color }) => <MaterialIcons name="search" size={size} color={color} />}
        value={searchText}
        onChangeText={setSearchText}
        onSubmitEditing={() => navigate('Search', { keyword: searchText })}
        onFocus={searchFocus.onFocus}
        onBlur={searchFocus.onBlur}
        style={[styles.search, searchFocus.ring]}
        inputStyle={styles.searchInput}
        {...searchClear(searchText)}
        testID="header.search"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={() => setMenuShown((shown) => !shown)}
        testID="header.apps"
      >
        <MaterialIcons name="apps" size={APPS_ICON_SIZE} color={palette.text} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile"
        onPress={openProfile}
        testID="header.profile"
      >
        {hasPicture(picture) ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="header.picture" />
        ) : (
          <MaterialIcons
            name="person"
            size={APPS_ICON_SIZE}
            color={palette.text}
            testID="header.person"
          />
        )}
      </Pressable>
      <Modal transparent visible={menuShown} animationType="none" onRequestClose={() => undefined}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setMenuShown(false)}
          focusable={false}
          accessible={false}
          testID="header.menu.backdrop"
        >
          <Animated.View style={[styles.menu, { transform: [{ scale }] }]}>
            <Pressable
              style={styles.tiles}
              onPress={() => undefined}
              focusable={false}
              accessible={false}
              testID="header.menu"
            >
              {menuTiles(userGlobalState?.role ?? '', userGlobalState?.id ?? '').map((tile) => (
                <Pressable
                  key={tile.key}
                  accessibilityRole="button"
                  accessibilityLabel={tile.label}
                  onPress={tile.open}
                  style={styles.tile}
                  testID={`header.menu.${tile.key}`}
                >
                  <MaterialIcons name={tile.icon} size={APPS_ICON_SIZE} color={tile.colour} />
                  <Text style={styles.tileLabel}>{tile.label}</Text>
                </Pressable>
              ))}
            </Pressable>
          </Animated.View>
        </Pressable>
      </Modal>
    </View>
  );
}

export default HomeHeader;

/**
 * The 20 subtracted in `tile` is the left and right padding of `tiles`; a change to one needs the
 * same change in the other, or the third tile wraps. Half of `PICTURE_SIZE` as radius makes the
 * 48-wide picture a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: palette.onAccent,
  },
  search: { flex: 1, height: 46, backgroundColor: palette.surface },
  searchInput: { minHeight: 0 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  backdrop: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', paddingTop: '30%' },
  menu: { width: MENU_WIDTH },
  tiles: {
    width: MENU_WIDTH,
    backgroundColor: palette.onAccent,
    borderRadius: 10,
    padding: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  tile: { width: (MENU_WIDTH - 20) / 3, alignItems: 'center', paddingVertical: 10 },
  tileLabel: { fontWeight: 'bold', color: palette.text, marginTop: 4 },
});
