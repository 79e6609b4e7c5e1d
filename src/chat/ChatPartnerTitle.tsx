/*
 * Builds the title shown in the conversation's header from the partner record and the online flag.
 * The two arrive independently: the badge and the word follow `online`, while name, picture and
 * last-seen time need the record and fall back until it is there.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Badge } from 'react-native-paper';

import RowPicture from '../components/RowPicture';
import { timeFromNow } from '../lib/relativeTime';
import { dpDflt } from '../styles/images';
import { palette } from '../styles/palette';
import type { ChatPartner } from './types';

const PICTURE_SIZE = 33;
const BADGE_SIZE = 8;
const ONLINE_COLOUR = 'green';
const OFFLINE_COLOUR = palette.error;
const STATUS_GREY = palette.caption;

type Props = { partner: ChatPartner | null; online: boolean };

/**
 * The conversation's header title: the partner's picture and name over the online
 * badge and the last-seen time. Until the partner is known only the status shows.
 */
export const ChatPartnerTitle = memo(function ChatPartnerTitle({ partner, online }: Props) {
  // A missing partner and a partner without a picture both end up with the default image.
  const picture = partner?.profile.profile_url;
  // An empty text here removes the last-seen part of the line: "Offline | Last Seen 37 minutes
  // ago" becomes plain "Offline". The part does not depend on `online`, so it also follows
  // "Online".
  const lastSeen = partner ? timeFromNow(partner.lastSeen) : '';
  const status = online ? 'Online' : 'Offline';
  return (
    <View style={styles.row} testID="chat.partner">
      <RowPicture source={picture ? { uri: picture } : dpDflt} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID="chat.partner.name">
          {partner ? `${partner.firstName} ${partner.lastName}` : ''}
        </Text>
        <View style={styles.statusLine}>
          <Badge
            size={BADGE_SIZE}
            style={[styles.badge, { backgroundColor: online ? ONLINE_COLOUR : OFFLINE_COLOUR }]}
          />
          <Text style={styles.status} numberOfLines={1} testID="chat.partner.status">
            {lastSeen ? `${status} | Last Seen ${lastSeen}` : status}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Half the side as radius makes the picture round. `flexShrink` lets a long name be cut to its one
 * line instead of pushing past the header.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  texts: { marginLeft: 8, flexShrink: 1 },
  name: { fontWeight: 'bold', color: palette.text },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { alignSelf: 'center', marginRight: 4 },
  status: { color: STATUS_GREY, fontSize: 12 },
});
