/*
 * Renders a single chat message as a picture and a coloured bubble. The `own` flag alone settles
 * side, colour, order and test id, so the caller decides whose message it is and supplies the
 * matching picture.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import RowPicture from '../components/RowPicture';
import { timeFromNow } from '../lib/relativeTime';
import { dpDflt } from '../styles/images';
import { palette } from '../styles/palette';
import type { ChatMessage } from './types';

const PICTURE_SIZE = 48;
const OWN_BUBBLE = 'powderblue';
const PARTNER_BUBBLE = palette.onAccent;
const TIME_GREY = palette.caption;

type Props = {
  message: ChatMessage;
  /** The viewer wrote it: it stands at the left, after the viewer's picture. */
  own: boolean;
  /**
   * Null, undefined and an empty text all lead to the default picture.
   */
  picture: string | null | undefined;
};

/** One message: its bubble with the text and when it was written, beside a picture. */
export const MessageRow = memo(function MessageRow({ message, own, picture }: Props) {
  const face = <RowPicture source={picture ? { uri: picture } : dpDflt} style={styles.picture} />;
  const bubble = (
    <View style={[styles.bubble, { backgroundColor: own ? OWN_BUBBLE : PARTNER_BUBBLE }]}>
      <Text style={styles.text}>{message.message}</Text>
      <Text style={styles.time}>{timeFromNow(message.createdAt)}</Text>
    </View>
  );
  // Both parts are built once above and only their order changes, so the picture stands at the
  // outer edge on either side.
  return (
    <View
      style={[styles.row, own ? styles.left : styles.right]}
      testID={own ? 'chat.message.own' : 'chat.message.partner'}
    >
      {own ? face : bubble}
      {own ? bubble : face}
    </View>
  );
});

/**
 * The padding of 40 lies on the side away from the picture, so a long message never spans the full
 * row. `flexShrink` makes such a text wrap inside its bubble.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 6, gap: 8 },
  left: { justifyContent: 'flex-start', paddingRight: 40 },
  right: { justifyContent: 'flex-end', paddingLeft: 40 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, flexShrink: 1 },
  text: { color: palette.text },
  time: { alignSelf: 'flex-end', fontSize: 10, color: TIME_GREY, marginTop: 4 },
});
