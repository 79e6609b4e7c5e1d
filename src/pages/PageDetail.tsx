/*
 * Shows one institution page as a card with pictures above a set of tabs. `usePageDetail` turns
 * the page id into `shown`, whose kind selects the dots, the failure message or the content, and
 * also says whether the viewer is the owner or a teacher. Ownership opens the edit button, and
 * being a teacher adds the Job tab. The loaded record passes from here into both tabs, so they do
 * not fetch the page themselves.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import DotLoader from '../components/DotLoader';
import RecordMissing from '../components/RecordMissing';
import { createTopTabs } from '../components/TopTabs';
import type { ScreenProps } from '../navigation/routes';
import { globalStyle } from '../styles/globalStyle';
import { coverDflt, dpDflt } from '../styles/images';
import { palette } from '../styles/palette';
import JobTab from './JobTab';
import PageHome from './PageHome';
import { LOADER_COLOUR, pageTabOptions } from './pageLooks';
import { usePageDetail } from './usePageDetail';

export const PAGE_NOT_LOADED = 'This page could not be loaded.';
const COVER_HEIGHT = 150;
const LOGO_SIZE = 100;
const EDIT_ICON_SIZE = 24;
const EDIT_ROW_HEIGHT = 25;

/**
 * Neither tab takes route params. The page reaches them through the render functions below, which
 * run again with the current record when this screen renders.
 */
type DetailTabs = { Home: undefined; Job: undefined };
/**
 * The navigator is created once, outside the component. Creating it during render would yield a
 * new component type each time, and React would remount the tabs and lose the one selected.
 */
const Tabs = createTopTabs<DetailTabs>();

/** One institution page: cover, logo, facts and, for teachers, its jobs. */
export default function PageDetail({ route }: ScreenProps<'Page Detail'>) {
  // `params` may be missing, in which case the hook receives undefined as the page id.
  const { shown, owner, teacher, openEdit } = usePageDetail(route.params?.pageid);
  // Loading and failure both give null here, so this one value decides whether the card, the tab
  // contents and the content's test id are present.
  const page = shown.kind === 'page' ? shown.page : null;

  // The tabs stand from the first drawing on, hidden while there is no page: the
  // stack's state then always holds the tab shown, which Back and Forward in the
  // browser restore and compare (a navigator drawn only once the page has come would
  // be missing from the entries written meanwhile).
  return (
    <View style={styles.screen}>
      {shown.kind === 'loading' ? (
        <View style={styles.centred}>
          <DotLoader color={LOADER_COLOUR} testID="page.loading" />
        </View>
      ) : null}
      {shown.kind === 'failed' ? (
        <RecordMissing text={PAGE_NOT_LOADED} testID="page.failed" />
      ) : null}
      <View style={page ? styles.screen : styles.hidden} testID={page ? 'page.screen' : undefined}>
        {page ? (
          <View style={[globalStyle.orvCard, styles.card]}>
            <Image
              source={page.coverUrl ? { uri: page.coverUrl } : coverDflt}
              style={styles.cover}
              testID="page.cover"
            />
            <View style={styles.logoFrame} testID="page.logo.frame">
              <Image
                source={page.logoUrl ? { uri: page.logoUrl } : dpDflt}
                style={styles.logo}
                resizeMode="contain"
                testID="page.logo"
              />
            </View>
            {owner ? (
              <Pressable
                style={styles.editRow}
                onPress={openEdit}
                accessibilityRole="button"
                accessibilityLabel="Edit page"
                testID="page.edit"
              >
                <MaterialIcons name="edit" size={EDIT_ICON_SIZE} color={palette.text} />
              </Pressable>
            ) : (
              <View style={styles.editSpace} />
            )}
          </View>
        ) : null}
        <View style={styles.tabs}>
          <Tabs.Navigator initialRouteName="Home" screenOptions={pageTabOptions}>
            <Tabs.Screen name="Home">{() => (page ? <PageHome page={page} /> : null)}</Tabs.Screen>
            {teacher ? (
              <Tabs.Screen name="Job">{() => (page ? <JobTab {...page} /> : null)}</Tabs.Screen>
            ) : null}
          </Tabs.Navigator>
        </View>
      </View>
    </View>
  );
}

/**
 * The logo's top works out as 150 - 100 / 2 - 20 = 80, so its frame runs from 80 to 180 and hangs
 * 30 below the cover's edge. It is positioned absolutely and takes no room in the card, so the
 * edit row, or the empty space in its place, is what adds height under the cover. `display:
 * 'none'` takes the content out of the layout but keeps the navigator mounted.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { margin: 10, overflow: 'hidden' },
  cover: { width: '100%', height: COVER_HEIGHT },
  logoFrame: {
    position: 'absolute',
    top: COVER_HEIGHT - LOGO_SIZE / 2 - 20,
    left: 15,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: palette.background,
    overflow: 'hidden',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  editRow: { alignSelf: 'flex-end', padding: 4, marginRight: 6 },
  editSpace: { height: EDIT_ROW_HEIGHT },
  tabs: { flex: 1 },
  hidden: { display: 'none' },
});
