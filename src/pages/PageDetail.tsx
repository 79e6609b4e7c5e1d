import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { trackPromise } from 'react-promise-tracker';

import type { PageRecord } from '../api/records/page';
import { sameId } from '../api/reply';
import DotLoader from '../components/DotLoader';
import { isTeacher } from '../lib/roles';
import { navigate } from '../navigation/navigate';
import type { ScreenProps } from '../navigation/routes';
import { useGlobalStates } from '../store/useGlobalStates';
import { globalStyle } from '../styles/globalStyle';
import { coverDflt, dpDflt } from '../styles/images';
import { palette } from '../styles/palette';
import JobTab from './JobTab';
import PageHome from './PageHome';
import { useLazyFetchPagedetailQuery } from './api';
import { pageTabOptions } from './tabStyles';

export const PAGE_NOT_LOADED = 'This page could not be loaded.';
const LOADER_COLOUR = 'skyblue';
const COVER_HEIGHT = 150;
const LOGO_SIZE = 100;
const EDIT_ICON_SIZE = 24;
const EDIT_ROW_HEIGHT = 25;

type DetailTabs = { Home: undefined; Job: undefined };
const Tabs = createMaterialTopTabNavigator<DetailTabs>();

type Shown = { kind: 'loading' } | { kind: 'failed' } | { kind: 'page'; page: PageRecord };

/** One institution page: cover, logo, facts and, for teachers, its jobs. */
export default function PageDetail({ route }: ScreenProps<'Page Detail'>) {
  const pageid = route.params?.pageid;
  const { userGlobalState } = useGlobalStates();
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const [fetchPagedetail] = useLazyFetchPagedetailQuery();

  const hitFetchPageDetailApi = useCallback(() => {
    // The page on screen stays while it loads again; only a missing one shows the dots.
    setShown((current) => (current.kind === 'failed' ? { kind: 'loading' } : current));
    trackPromise(
      fetchPagedetail({ pageid })
        .unwrap()
        .then(({ page }) => {
          setShown(page ? { kind: 'page', page } : { kind: 'failed' });
        })
        // A failed load, or a reply without the page (a deleted one), says so
        // instead of leaving the dots on for good.
        .catch(() => setShown({ kind: 'failed' })),
    );
  }, [fetchPagedetail, pageid]);

  useFocusEffect(hitFetchPageDetailApi);

  if (shown.kind === 'loading') {
    return (
      <View style={styles.centred}>
        <DotLoader color={LOADER_COLOUR} testID="page.loading" />
      </View>
    );
  }
  if (shown.kind === 'failed') {
    return (
      <View style={styles.centred}>
        <Text testID="page.failed">{PAGE_NOT_LOADED}</Text>
      </View>
    );
  }

  const { page } = shown;
  const owner = sameId(userGlobalState?.id, page.id);
  const teacher = isTeacher(userGlobalState);

  return (
    <View style={styles.screen} testID="page.screen">
      <View style={[globalStyle.orvCard, styles.card]}>
        <Image
          source={page.coverUrl ? { uri: page.coverUrl } : coverDflt}
          style={styles.cover}
          testID="page.cover"
        />
        <View style={styles.logoFrame}>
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
            onPress={() => navigate('Create Edit Page', { type: 'Edit', page })}
            accessibilityRole="button"
            accessibilityLabel="Edit page"
            testID="page.edit"
          >
            <MaterialIcons name="edit" size={EDIT_ICON_SIZE} color="black" />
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
