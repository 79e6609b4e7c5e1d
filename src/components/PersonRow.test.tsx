/*
 * Renders the shared people row from server-style replies and checks its texts, picture and
 * control. The replies pass through toUserRow first, so the tests cover the conversion and the row
 * together. Missing education and missing picture addresses get their own tables of cases.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { education, userRowReply } from '../../test/fixtures/people';
import type { UserRow } from '../api/records/person';
import { toUserRow } from '../api/records/person';
import { dpDflt } from '../styles/images';
import { PersonRow } from './PersonRow';

/**
 * The cast tells the compiler that the conversion yields a row for these fixtures.
 */
function showRow(reply: Record<string, unknown>) {
  render(
    <PaperProvider>
      <PersonRow person={toUserRow(reply) as UserRow} control={<Text>the list's control</Text>} />
    </PaperProvider>,
  );
}

describe('the person row', () => {
  it.each([
    ['null', '', null],
    ['an empty list', '', []],
    ['entries', 'M.Sc.', [education('M.Sc.'), education('B.Ed.')]],
  ])('with education %s shows %j as its third line', (_case, line, list) => {
    // Of two entries only the first is expected: "M.Sc." and not "B.Ed.".
    showRow(userRowReply(7, { profile: { profile_url: null, education: list } }));
    // The exact match makes the empty cases meaningful, since any text at all on the line would
    // fail them.
    expect(screen.getByTestId('person.qualification')).toHaveTextContent(line, { exact: true });
  });

  it('shows the name, the role, the picture and the control the list gives', () => {
    showRow(
      userRowReply(7, {
        firstName: 'Kabir',
        lastName: 'Singh',
        profile: { profile_url: 'https://files.test/dp-7.png', education: null },
      }),
    );
    expect(screen.getByText('Kabir Singh')).toBeTruthy();
    expect(screen.getByTestId('person.role')).toHaveTextContent('Student');
    expect(screen.getByTestId('person.picture').props.source).toEqual({
      uri: 'https://files.test/dp-7.png',
    });
    expect(screen.getByText("the list's control")).toBeTruthy();
  });

  it.each([null, '', undefined])('shows the default picture for the address %j', (address) => {
    showRow(userRowReply(7, { profile: { profile_url: address, education: null } }));
    // toBe asks for the very same image source, not merely one that looks alike.
    expect(screen.getByTestId('person.picture').props.source).toBe(dpDflt);
  });
});
