import { memo } from 'react';

import type { PersonId, UserRow } from '../api/records/person';
import { PersonRow } from '../components/PersonRow';
import { FollowControl } from './FollowControl';

type Props = {
  row: UserRow;
  viewerId: unknown;
  followLocked: boolean;
  onToggle: (id: PersonId) => void;
  testID?: string;
};

/**
 * One user row with its follow control: a match of the people search, and a row of
 * the users directory.
 */
function SearchRow({ row, viewerId, followLocked, onToggle, testID = 'search.row' }: Props) {
  return (
    <PersonRow
      person={row}
      testID={testID}
      control={
        <FollowControl row={row} viewerId={viewerId} disabled={followLocked} onToggle={onToggle} />
      }
    />
  );
}

export default memo(SearchRow);
