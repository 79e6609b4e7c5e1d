import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { PageRecord } from '../api/records/page';
import { dpDflt } from '../styles/images';
import { palette } from '../styles/palette';
import { aboutExcerpt } from './types';

const LOGO_SIZE = 48;

type Props = {
  page: PageRecord;
  index: number;
  /** Opens the page's detail; kept stable by the list so rows redraw only for their own record. */
  onOpen: (pageid: number) => void;
};

/** One row of a page list: logo, name, address, the start of `about` and "View Page". */
function PageListRow({ page, onOpen }: Props) {
  // A page without a logo shows the default picture, not an image with no address.
  const logo = page.logoUrl ? { uri: page.logoUrl } : dpDflt;
  return (
    <View style={styles.row} testID="pages.row">
      <Image source={logo} style={styles.logo} testID="pages.row.logo" />
      <View style={styles.lines}>
        <Text style={styles.name} testID="pages.row.name">
          {page.name}
        </Text>
        <Text testID="pages.row.address">{page.address}</Text>
        <Text testID="pages.row.about">{aboutExcerpt(page.about)}</Text>
      </View>
      <Button
        mode="contained"
        compact
        onPress={() => onOpen(page.pageid)}
        labelStyle={styles.buttonLabel}
        testID="pages.row.view"
      >
        View Page
      </Button>
    </View>
  );
}

export const PageList = memo(PageListRow);
export default PageList;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  lines: { flex: 1 },
  name: { fontWeight: 'bold', color: palette.text },
  buttonLabel: { fontSize: 12, marginHorizontal: 8, marginVertical: 4 },
});
