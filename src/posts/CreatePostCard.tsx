import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { navigate } from '../navigation/navigate';
import { useGlobalStates } from '../store/useGlobalStates';
import { globalStyle } from '../styles/globalStyle';
import { dpDflt } from '../styles/images';

const PLACEHOLDER = 'Post something...';
const PICTURE_SIDE = 35;
const BORDER_GREY = 'lightgrey';

/** A picture address that is absent, null or empty means the default picture. */
export function pictureSource(address: unknown) {
  return typeof address === 'string' && address !== '' ? { uri: address } : dpDflt;
}

/**
 * The "Post something..." field that opens the composer. It opens on the press
 * itself: react-native-web starts a press about 50 ms late, so a quick tap
 * never reaches a press-start handler.
 */
export default function CreatePostCard() {
  const { profileGlobalState } = useGlobalStates();
  return (
    <View style={globalStyle.orvCard} testID="createPostCard">
      <Pressable
        style={styles.row}
        onPress={() => navigate('Create Post', {})}
        accessibilityRole="button"
        accessibilityLabel={PLACEHOLDER}
        testID="createPostCard.open"
      >
        <Image
          source={pictureSource(profileGlobalState?.profile_url)}
          style={styles.picture}
          testID="createPostCard.picture"
        />
        <View style={styles.field} pointerEvents="none">
          <TextInput editable={false} placeholder={PLACEHOLDER} style={styles.input} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_GREY,
    borderRadius: 999,
    padding: 5,
    gap: 8,
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: PICTURE_SIDE / 2 },
  field: { flex: 1 },
  input: { paddingVertical: 4 },
});
