/*
 * Draws one person of a list from a record and an optional control supplied by the caller. The
 * record gives the texts and the picture, with a default image where there is no address, and
 * pressing the name navigates to the profile. The row keeps no state of its own, so whatever the
 * control does remains the list's business.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { PersonRecord } from '../api/records/person';
import { firstQualification } from '../lib/follow';
import { navigate } from '../navigation/navigate';
import { dpDflt } from '../styles/images';
import { palette } from '../styles/palette';
import RowPicture from './RowPicture';

/**
 * Also sets the corner radius: half of 48 is 24, which makes the picture a circle.
 */
const PICTURE_SIZE = 48;
const DIVIDER_HEIGHT = 1;

type Props = {
  person: PersonRecord;
  /** What the list puts at the right end of the row (a follow or message control). */
  control?: ReactNode;
  /**
   * Names only the outer view; the parts inside have fixed testIDs, so in a list of several rows a
   * lookup by those finds several matches.
   */
  testID?: string;
};

/**
 * The row the people lists share: picture, name (opens the person's profile), role
 * and first qualification, with the list's own control at the right end.
 */
export function PersonRow({ person, control, testID = 'person.row' }: Props) {
  // Null, undefined and an empty string all count as no picture below and lead to the default
  // image.
  const picture = person.profile.profile_url;
  const openProfile = () => navigate('Profile', { profilepath: person.profilepath });
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <RowPicture
          source={picture ? { uri: picture } : dpDflt}
          style={styles.picture}
          testID="person.picture"
        />
        <View style={styles.texts}>
          <Pressable onPress={openProfile} accessibilityRole="button" testID="person.name">
            <Text style={styles.name} numberOfLines={1}>
              {`${person.firstName} ${person.lastName}`}
            </Text>
          </Pressable>
          <Text style={styles.role} numberOfLines={1} testID="person.role">
            {person.role}
          </Text>
          <Text style={styles.qualification} numberOfLines={1} testID="person.qualification">
            {firstQualification(person.profile)}
          </Text>
        </View>
        {control ? <View style={styles.control}>{control}</View> : null}
      </View>
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * The texts take the width left over by the picture and the control, which keeps the control at
 * the right end; a long name is cut to one line instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', color: palette.text },
  role: { color: palette.caption },
  qualification: { color: palette.text },
  control: { justifyContent: 'center' },
  divider: { height: DIVIDER_HEIGHT },
});
