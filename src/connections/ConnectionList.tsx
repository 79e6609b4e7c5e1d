import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Card } from 'react-native-paper';

import { failureMessage } from '../api/failure';
import type { PersonId, PersonRecord } from '../api/records/person';
import { useFavUserMutation } from '../api/slices/favoriteapiSlice';
import { PersonRow } from '../components/PersonRow';
import { WINDOWED_LIST } from '../components/windowedList';
import { viewerFollows } from '../lib/follow';
import { navigate } from '../navigation/navigate';
import { showToast } from '../platform/toast';
import { useGlobalStates } from '../store/useGlobalStates';
import { palette } from '../styles/palette';
import type { ConnectionRecord } from './types';
import type { ConnectionTitle } from './useConnections';

const CHANGES = 'changes';
const PILL_RADIUS = 20;

type Props = {
  title: ConnectionTitle;
  data: ConnectionRecord[];
  notify: (word: string) => void;
};

type RowProps = {
  person: PersonRecord;
  position: number;
  title: ConnectionTitle;
  follows: boolean;
  menuHere: boolean;
  onMenu: (position: number) => void;
  onToggle: (id: PersonId) => void;
  onMessage: (id: PersonId) => void;
};

const openConversation = (id: PersonId) => navigate('Chat Detail', { conId: id });

const ConnectionRow = memo(function ConnectionRow({
  person,
  position,
  title,
  follows,
  menuHere,
  onMenu,
  onToggle,
  onMessage,
}: RowProps) {
  let control;
  if (title === 'Followers') {
    control = (
      <Button
        mode="outlined"
        compact
        style={styles.pill}
        onPress={() => onMessage(person.id)}
        testID="connection.message"
      >
        Message
      </Button>
    );
  } else if (follows) {
    control = (
      <View style={styles.menuColumn}>
        <Button
          mode="contained"
          compact
          style={styles.pill}
          onPress={() => onMenu(position)}
          testID="connection.menu"
        >
          ...
        </Button>
        {menuHere ? (
          <Card style={styles.menuCard} testID="connection.menu.card">
            <Button compact onPress={() => onToggle(person.id)} testID="connection.unfollow">
              Unfollow
            </Button>
            <Button compact onPress={() => onMessage(person.id)} testID="connection.menu.message">
              Message
            </Button>
          </Card>
        ) : null}
      </View>
    );
  } else {
    control = (
      <Button
        mode="outlined"
        compact
        style={styles.pill}
        onPress={() => onToggle(person.id)}
        testID="connection.follow"
      >
        Follow
      </Button>
    );
  }
  return <PersonRow person={person} control={control} testID="connection.row" />;
});

/**
 * The rows of a follower or following list: each shows the user nested under the
 * list's own title, with "Message" (followers) or the follow menu (following).
 */
export default function ConnectionList({ title, data, notify }: Props) {
  const { userGlobalState } = useGlobalStates();
  const viewerId = userGlobalState?.id;
  const [favUser] = useFavUserMutation();
  const [menu, setMenu] = useState<{ open: boolean; at: number | null }>({
    open: false,
    at: null,
  });

  const onMenu = useCallback(
    (position: number) => setMenu((current) => ({ open: !current.open, at: position })),
    [],
  );

  // Choosing an item closes the menu, so it never stays open over the row that moves
  // into this place after the list reloads.
  const closeMenu = useCallback(() => setMenu((current) => ({ ...current, open: false })), []);

  // No lock: every press sends its own toggle.
  const hitFavUserApi = useCallback(
    (id: PersonId) => {
      closeMenu();
      favUser({ favusrId: id })
        .unwrap()
        .then((reply) => {
          if (reply.message) showToast(reply.message);
          notify(CHANGES);
        })
        .catch((failure: unknown) => showToast(failureMessage(failure)));
    },
    [favUser, notify, closeMenu],
  );

  const onMessage = useCallback(
    (id: PersonId) => {
      closeMenu();
      openConversation(id);
    },
    [closeMenu],
  );

  const renderRow = useCallback(
    ({ item, index }: { item: ConnectionRecord; index: number }) => {
      const person = item[title];
      if (!person) return null;
      return (
        <ConnectionRow
          person={person}
          position={index}
          title={title}
          follows={viewerFollows(item, viewerId)}
          menuHere={menu.open && menu.at === index}
          onMenu={onMenu}
          onToggle={hitFavUserApi}
          onMessage={onMessage}
        />
      );
    },
    [title, viewerId, menu, onMenu, hitFavUserApi, onMessage],
  );

  return (
    <FlatList
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderRow}
      extraData={menu}
      {...WINDOWED_LIST}
      testID="connection.list"
    />
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: PILL_RADIUS },
  menuColumn: { alignItems: 'flex-end' },
  menuCard: { marginTop: 4, paddingVertical: 2, backgroundColor: palette.onAccent },
});
