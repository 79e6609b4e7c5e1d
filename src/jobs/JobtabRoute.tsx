import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import BottomNavBar from '../components/BottomNavBar';
import HomeHeader from '../components/HomeHeader';
import { createTopTabs } from '../components/TopTabs';
import { navigate } from '../navigation/navigate';
import { globalStyle } from '../styles/globalStyle';
import { palette } from '../styles/palette';
import { ActiveJob, AppliedJob, ClosedJob, FreshJob } from './JobLists';

type MyJobTabs = { 'Fresh jobs': undefined; 'Applied jobs': undefined };
type PostedJobTabs = { Active: undefined; Closed: undefined };
type JobTabs = { 'My Job': undefined; 'Posted Job': undefined };

const MyTabs = createTopTabs<MyJobTabs>();
const PostedTabs = createTopTabs<PostedJobTabs>();
const AreaTabs = createTopTabs<JobTabs>();

// Labels are shown as written, not in capitals.
const tabOptions = { tabBarLabelStyle: globalStyle.txtTfNo } as const;

/** The tab a nested tab navigator last showed, kept while the job area stands. */
type KeptTab<T extends string> = { shown?: T };

/**
 * A tab navigator on a page of the area's tabs opens again on the tab it last showed.
 * In the browser a screen covered by the next one is hidden, and its tab view, measured
 * at nothing, draws only the page it shows: the navigator on the other page is unmounted
 * and would come back on its first tab, out of step with the addresses Back returns to.
 */
function keepingTab<T extends string>(kept: KeptTab<T>) {
  return {
    initialRouteName: kept.shown,
    screenListeners: ({ route }: { route: { name: T } }) => ({
      focus: () => {
        kept.shown = route.name;
      },
    }),
  };
}

function MyjobtabRoute({ kept }: { kept: KeptTab<keyof MyJobTabs> }) {
  return (
    <MyTabs.Navigator screenOptions={tabOptions} {...keepingTab(kept)}>
      <MyTabs.Screen name="Fresh jobs" component={FreshJob} />
      <MyTabs.Screen name="Applied jobs" component={AppliedJob} />
    </MyTabs.Navigator>
  );
}

function PostedjobtabRoute({ kept }: { kept: KeptTab<keyof PostedJobTabs> }) {
  return (
    <PostedTabs.Navigator screenOptions={tabOptions} {...keepingTab(kept)}>
      <PostedTabs.Screen name="Active" component={ActiveJob} />
      <PostedTabs.Screen name="Closed" component={ClosedJob} />
    </PostedTabs.Navigator>
  );
}

const addIcon = () => <MaterialIcons name="add" size={18} color={palette.onAccent} />;

/** A teacher's job area: the jobs to apply for and applied for, and the own jobs. */
export default function JobtabRoute() {
  const [myTab] = useState<KeptTab<keyof MyJobTabs>>({});
  const [postedTab] = useState<KeptTab<keyof PostedJobTabs>>({});
  return (
    <View style={globalStyle.flex1} testID="jobs.screen">
      <HomeHeader />
      <AreaTabs.Navigator screenOptions={tabOptions}>
        <AreaTabs.Screen name="My Job">{() => <MyjobtabRoute kept={myTab} />}</AreaTabs.Screen>
        <AreaTabs.Screen name="Posted Job">
          {() => <PostedjobtabRoute kept={postedTab} />}
        </AreaTabs.Screen>
      </AreaTabs.Navigator>
      <Button
        mode="contained"
        compact
        icon={addIcon}
        contentStyle={styles.fabContent}
        style={[globalStyle.stickyFAB, styles.fab]}
        onPress={() => navigate('Post Job', { type: 'Job' })}
        testID="jobs.postJob"
      >
        Post Job
      </Button>
      <BottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  // The icon stands to the right of the title.
  fabContent: { flexDirection: 'row-reverse' },
  fab: { borderRadius: 20 },
});
