/*
 * Lays out a publication list around cards that the calling screen draws. All of its state comes
 * in through the list object: loading picks the spinner or the scroll view, the filter and the
 * publish button write back through its setters, and the upload dialog receives its open and
 * reload flags together with their setters. The frame keeps no state of its own, so a change shows
 * once the caller passes an updated list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import BottomNavBar from '../components/BottomNavBar';
import { RefreshControl } from '../platform/RefreshControl';
import { Select } from '../platform/Select';
import { globalStyle } from '../styles';
import { modalFormStyles } from '../styles/modalFormStyles';
import { palette } from '../styles/palette';
import PublishModal from './PublishModal';
import { publishStyles, SPINNER_COLOUR } from './publishStyles';
import { publishFilterOptions } from './publishTypes';
import type { PublishListState } from './usePublishList';

const NO_DATA = 'No Data Found';
const FILTER_WIDTH = '40%';

/**
 * Built once when the module loads, so each render hands Select the same array. The added testID
 * comes from the option's value: "Paper" would give "publish.filter.Paper".
 */
const filterRows = publishFilterOptions.map((option) => ({
  ...option,
  testID: `publish.filter.${option.value}`,
}));

/**
 * The children are drawn when list.shownRows has at least one row, so a caller must build its
 * cards from those same rows. With showPublishButton false an empty view takes the button's place,
 * and the row still has two items beside each other.
 */
type Props = {
  list: PublishListState;
  showPublishButton: boolean;
  children: ReactNode;
};

/**
 * What both publication lists show around their cards: the publish button and
 * the type filter, "No Data Found", the spinner while loading, the upload dialog
 * and the bottom bar.
 */
export default function PublishListFrame({ list, showPublishButton, children }: Props) {
  // The dialog and the bottom bar sit outside the loading choice. They stay mounted while a reload
  // swaps the list for the spinner, so state held inside the dialog is not lost by that swap.
  return (
    <View style={globalStyle.flex1}>
      {list.loading ? (
        <View style={publishStyles.centred}>
          <ActivityIndicator color={SPINNER_COLOUR} size="large" testID="publish.loading" />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={[globalStyle.scrollView, publishStyles.list]}
          refreshControl={<RefreshControl refreshing={list.pulling} onRefresh={list.onRefresh} />}
          testID="publish.list"
        >
          <View style={[globalStyle.orvRow, globalStyle.alignItmCenter]}>
            {showPublishButton ? (
              <Pressable
                style={globalStyle.publishBtn}
                onPress={() => list.setModalOpen(true)}
                accessibilityRole="button"
                testID="publish.open"
              >
                <Text style={styles.publishText}>Publish </Text>
                <MaterialIcons name="add" size={18} color={palette.onAccent} />
              </Pressable>
            ) : (
              <View />
            )}
            <Select
              data={filterRows}
              labelField="label"
              valueField="value"
              value={list.chosenType}
              placeholder={list.chosenType}
              onChange={(item) => list.setChosenType(item.label)}
              style={[modalFormStyles.dropdown2, styles.filter]}
              itemTestIDField="testID"
              testID="publish.filter"
            />
          </View>
          {list.shownRows.length === 0 ? (
            <Text style={publishStyles.emptyText} testID="publish.empty">
              {NO_DATA}
            </Text>
          ) : (
            children
          )}
        </ScrollView>
      )}
      <PublishModal
        openModal={list.modalOpen}
        closeModal={list.setModalOpen}
        refresh={list.setReload}
        refreshing={list.reload}
      />
      <BottomNavBar />
    </View>
  );
}

/**
 * The filter takes 40% of the row's width, which leaves the rest to the publish button.
 */
const styles = StyleSheet.create({
  filter: { width: FILTER_WIDTH },
  publishText: { color: palette.onAccent, fontWeight: 'bold' },
});
