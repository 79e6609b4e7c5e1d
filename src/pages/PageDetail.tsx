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

type DetailTabs = { Home: undefined; Job: undefined };
const Tabs = createTopTabs<DetailTabs>();

/** One institution page: cover, logo, facts and, for teachers, its jobs. */
export default function PageDetail({ route }: ScreenProps<'Page Detail'>) {
  const { shown, owner, teacher, openEdit } = usePageDetail(route.params?.pageid);

  if (shown.kind === 'loading') {
    return (
      <View style={styles.centred}>
        <DotLoader color={LOADER_COLOUR} testID="page.loading" />
      </View>
    );
  }
  if (shown.kind === 'failed') return <RecordMissing text={PAGE_NOT_LOADED} testID="page.failed" />;

  const { page } = shown;

  return (
    <View style={styles.screen} testID="page.screen">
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
      <View style={styles.tabs}>
        <Tabs.Navigator initialRouteName="Home" screenOptions={pageTabOptions}>
          <Tabs.Screen name="Home">{() => <PageHome page={page} />}</Tabs.Screen>
          {teacher ? <Tabs.Screen name="Job">{() => <JobTab {...page} />}</Tabs.Screen> : null}
        </Tabs.Navigator>
      </View>
    </View>
  );
}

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
});
