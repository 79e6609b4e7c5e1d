import { memo } from 'react';

import { FollowControl } from './FollowControl';
import { PersonRow } from './PersonRow';
import type { PersonId, UserRow } from './types';

type Props = {
  row: UserRow;
  viewerId: unknown;
  locked: boolean;
  onToggle: (id: PersonId) => void;
  testID: string;
};

/** A user row with its follow control; redrawn only when its own inputs change. */
export const UserListRow = memo(function UserListRow({
  row,
  viewerId,
  locked,
  onToggle,
  testID,
}: Props) {
  return (
    <PersonRow
      person={row}
      testID={testID}
      control={
        <FollowControl row={row} viewerId={viewerId} disabled={locked} onToggle={onToggle} />
      }
    />
  );
});
