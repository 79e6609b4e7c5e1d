/*
 * Lays out a page record as a title and a scrolling column of headed facts. It holds no state and
 * loads nothing: what it shows comes from the `page` prop, with the established month passed
 * through `establishedLabel` first.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PageRecord } from '../api/records/page';
import { globalStyle } from '../styles/globalStyle';
import { palette } from '../styles/palette';
import { establishedLabel } from './established';

/**
 * Stands in for an empty website or established label. The `||` used with it also catches the
 * empty string, which `??` would let through. About, contact and address have no such fallback, so
 * an empty one leaves its heading with a blank value.
 */
const NO_VALUE = '---';
const TITLE_SIZE = 23;
const HEADING_SIZE = 16;

/**
 * `value` has to be a string already, so fallbacks and formatting are settled by the caller.
 */
function Fact({ heading, value, testID }: { heading: string; value: string; testID: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.heading}>{heading}</Text>
      <Text testID={testID}>{value}</Text>
    </View>
  );
}

/** The "Home" tab of a page: its name and facts. */
export function PageHome({ page }: { page: PageRecord }) {
  return (
    <View style={[globalStyle.orvCard, styles.card]}>
      <ScrollView contentContainerStyle={styles.content} testID="page.home">
        <Text style={styles.title} testID="page.name">
          {page.name}
        </Text>
        <Fact heading="About" value={page.about} testID="page.about" />
        <Fact
          heading="Established"
          value={establishedLabel(page.established) || NO_VALUE}
          testID="page.established"
        />
        <Fact heading="Contact" value={page.contact} testID="page.contact" />
        <Fact heading="Website" value={page.website || NO_VALUE} testID="page.website" />
        <Fact heading="Address" value={page.address} testID="page.address" />
      </ScrollView>
    </View>
  );
}

export default PageHome;

const styles = StyleSheet.create({
  card: { flex: 1, margin: 10 },
  content: { padding: 12, gap: 10 },
  title: { fontSize: TITLE_SIZE, fontWeight: 'bold', color: palette.text },
  fact: { gap: 2 },
  heading: { fontSize: HEADING_SIZE, fontWeight: 'bold', color: palette.text },
});
