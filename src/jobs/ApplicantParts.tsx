/*
 * Draws the block that identifies an applicant, used by both the full application screen and the
 * application cards. It keeps no state: the picture, the three text lines and the subject chips
 * follow directly from the record passed in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Chip } from 'react-native-paper';

import type { ApplicantRecord } from '../api/records/job';
import { hasPicture } from '../components/JobCard/jobRules';
import RowPicture from '../components/RowPicture';
import { dpDflt } from '../styles/images';
import { palette } from '../styles/palette';

/**
 * Half of this side is the corner radius, 24 for 48, which makes the picture a circle.
 */
const PICTURE_SIDE = 48;

/** An applicant's picture, name, contact data and subjects. */
export function ApplicantRow({
  applicant,
  testID,
}: {
  /**
   * Only these fields are required, so a caller can pass a full record or a smaller object.
   */
  applicant: Pick<
    ApplicantRecord,
    'profile_url' | 'firstName' | 'lastName' | 'email' | 'mobile' | 'subject'
  >;
  /**
   * Prefix for the inner test IDs: "applicant.row" gives "applicant.row.name". It has to differ
   * between rows shown together.
   */
  testID: string;
}) {
  // A chip's key joins position and subject, so a subject listed twice still gets distinct keys,
  // such as "0:Maths" and "1:Maths".
  return (
    <View style={styles.row} testID={testID}>
      <RowPicture
        source={hasPicture(applicant.profile_url) ? { uri: applicant.profile_url } : dpDflt}
        style={styles.picture}
        testID={`${testID}.picture`}
      />
      <View style={styles.lines}>
        {/* A name, address or number too long for the column is cut short with an
            ellipsis, never broken inside a word; the whole text stays to be read out
            and copied. */}
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {`${applicant.firstName} ${applicant.lastName}`}
        </Text>
        <Text style={styles.black} numberOfLines={1} testID={`${testID}.email`}>
          {applicant.email}
        </Text>
        <Text style={styles.black} numberOfLines={1} testID={`${testID}.mobile`}>
          {applicant.mobile}
        </Text>
        <View style={styles.chips}>
          {applicant.subject.map((subject, index) => (
            <Chip
              key={`${index}:${subject}`}
              compact
              style={styles.chip}
              textStyle={styles.chipText}
            >
              {subject}
            </Chip>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * React Native does not shrink items by default. `flexShrink` on both the row and the text column
 * lets long lines give way beside the fixed picture; without it they could run past the card
 * instead of being cut short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, flexShrink: 1 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: PICTURE_SIDE / 2 },
  lines: { flexShrink: 1 },
  name: { fontWeight: 'bold', color: palette.text },
  black: { color: palette.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  chip: { borderRadius: 20 },
  chipText: { fontSize: 11 },
});
