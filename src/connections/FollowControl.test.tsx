/*
 * Checks which follow control a user row shows for a given server reply, and that pressing it
 * reports the row's id. The replies go through toUserRow first, so the parsing of the follow mark
 * is tested together with the control. No screen or server is involved: the toggle is a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { userRowReply, VIEWER } from '../../test/fixtures/people';
import type { UserRow } from '../api/records/person';
import { toUserRow } from '../api/records/person';
import { PersonRow } from '../components/PersonRow';
import { FollowControl } from './FollowControl';

function showRow(reply: Record<string, unknown>, locked = false) {
  // The cast tells the compiler that these fixtures parse to a row.
  const row = toUserRow(reply) as UserRow;
  const onToggle = jest.fn();
  render(
    <PaperProvider>
      <PersonRow
        person={row}
        control={
          <FollowControl row={row} viewerId={VIEWER.id} disabled={locked} onToggle={onToggle} />
        }
      />
    </PaperProvider>,
  );
  return onToggle;
}

// The viewer's id is 5. "Following" needs both that id on the mark and isFav 1, as numbers or as
// texts; user 5's own row gets no control, with or without a mark.
describe('the follow control of a user row', () => {
  it.each([
    ['no follow mark', 'Follow', userRowReply(7)],
    ['a mark with isFav 0', 'Follow', userRowReply(7, { Favorite: { userId: 5, isFav: 0 } })],
    [
      "another user's mark with isFav 1",
      'Follow',
      userRowReply(7, { Favorite: { userId: 9, isFav: 1 } }),
    ],
    [
      "the viewer's mark with isFav 1",
      'Following',
      userRowReply(7, { Favorite: { userId: 5, isFav: 1 } }),
    ],
    [
      'the mark given as texts',
      'Following',
      userRowReply(7, { Favorite: { userId: '5', isFav: '1' } }),
    ],
    ["the viewer's own row", 'nothing', userRowReply(5)],
    [
      "the viewer's own row, with a mark",
      'nothing',
      userRowReply(5, { Favorite: { userId: 5, isFav: 0 } }),
    ],
  ])('%s shows %s', (_case, label, reply) => {
    const onToggle = showRow(reply);
    // A text query given as a string matches the whole text, so "Follow" does not also find
    // "Following", and the result holds just the control that is shown.
    const shown = ['Follow', 'Following'].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(label === 'nothing' ? [] : [label]);
    if (label !== 'nothing') {
      fireEvent.press(screen.getByText(label));
      expect(onToggle).toHaveBeenCalledWith(reply.id);
    }
  });

  it('is disabled while the follow lock is set', () => {
    const onToggle = showRow(userRowReply(7), true);
    expect(screen.getByTestId('person.follow')).toBeDisabled();
    fireEvent.press(screen.getByText('Follow'));
    expect(onToggle).not.toHaveBeenCalled();
  });
});
