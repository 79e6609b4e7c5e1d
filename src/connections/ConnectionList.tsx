/*
 * Draws the rows of one connection list. The title picks which nested user each record shows, and
 * the follow test, the open menu and the press handlers come from useConnectionList, which is
 * given the notify callback. Both the renderer and the list's extra data depend on the menu, so
 * opening or closing it redraws the rows.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { WINDOWED_LIST } from '../components/windowedList';
import { viewerFollows } from '../lib/follow';
import ConnectionRow from './ConnectionRow';
import type { ConnectionRecord } from './types';
import { useConnectionList } from './useConnectionList';
import type { ConnectionTitle } from './useConnections';

type Props = {
  title: ConnectionTitle;
  data: ConnectionRecord[];
  notify: (word: string) => void;
};

/**
 * The key is the connection record's own id, not the nested user's, turned into the text that
 * FlatList expects.
 */
const keyOf = (item: ConnectionRecord) => String(item.id);

/**
 * The rows of a follower or following list: each shows the user nested under the
 * list's own title, with "Message" (followers) or the follow menu (following).
 */
export default function ConnectionList({ title, data, notify }: Props) {
  const { viewerId, menu, onMenu, hitFavUserApi, onMessage } = useConnectionList(notify);

  const renderRow = useCallback(
    ({ item, index }: { item: ConnectionRecord; index: number }) => {
      const person = item[title];
      // A record without a user under this title draws nothing but still uses up its index, so
      // menu.at keeps matching positions in data.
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
      keyExtractor={keyOf}
      renderItem={renderRow}
      extraData={menu}
      {...WINDOWED_LIST}
      testID="connection.list"
    />
  );
}
