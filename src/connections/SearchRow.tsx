import { memo } from 'react';

import { FollowControl } from './FollowControl';
import { PersonRow } from './PersonRow';
import type { PersonId, UserRow } from './types';

type Props = {
  row: UserRow;
  viewerId: unknown;
  followLocked: boolean;
  onToggle: (id: PersonId) => void;
};

/** One match of the people search: the person and the follow control. */
function SearchRow({ row, viewerId, followLocked, onToggle }: Props) {
  return (
    <PersonRow
      person={row}
      testID="search.row"
      control={
        <FollowControl row={row} viewerId={viewerId} disabled={followLocked} onToggle={onToggle} />
      }
    />
  );
}

export default memo(SearchRow);
