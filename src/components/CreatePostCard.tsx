import { Image, Pressable, TextInput, View } from 'react-native';

import { pictureSource } from '../lib/pictureSource';
import { navigate } from '../navigation/navigate';
import { useGlobalStates } from '../store/useGlobalStates';
import { globalStyle } from '../styles/globalStyle';
import { createPostCardStyles as styles } from './createPostCardStyles';

const PLACEHOLDER = 'Post something...';

/**
 * The "Post something..." field that opens the composer, at the head of the feed and
 * on Home. It opens on the press itself: react-native-web starts a press about 50 ms
 * late, so a quick tap never reaches a press-start handler.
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
