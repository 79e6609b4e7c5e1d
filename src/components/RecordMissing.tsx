import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../styles/palette';

type Props = {
  /** The screen's own short sentence, e.g. "This post could not be found." */
  text: string;
  testID: string;
};

/**
 * What a record screen shows in place of its record when there is none to show: a
 * plain sentence, with no loading dots and no control that would act on a record.
 */
export default function RecordMissing({ text, testID }: Props) {
  return (
    <View style={styles.centred}>
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: palette.text, textAlign: 'center' },
});
