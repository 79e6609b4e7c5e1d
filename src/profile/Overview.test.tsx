/*
 * Checks what Overview draws and where its controls lead, with hand-made records and no server.
 * The helper show builds the props, mounts the component under the route 'Profile' and leaves the
 * result on the shared screen. Tests then look elements up by test id, or press one and read the
 * current route from navigationRef. Ownership is set by the mode passed in, while the viewer is
 * preloaded separately, so the two can be varied independently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/render';
import { PROFILE_FIELDS } from '../api/records/profile';
import { navigationRef } from '../navigation/navigate';
import type { RouteName } from '../navigation/routes';
import type { OverviewProps } from './Overview';
import Overview, { serviceChipColors } from './Overview';
import { skillColors } from './cards';
import type { ProfileMode } from './profileRules';
import { profileOf } from './testing/fixtures';

/**
 * The default viewer. Its id 5 matters in the follow cases, where a profile counts as followed
 * only if its mark carries this id.
 */
const TEACHER = { id: 5, firstName: 'Asha', lastName: 'Rao', role: 'Teacher', email: 'a@s.in' };
const STUDENT = { ...TEACHER, id: 6, role: 'Student' };

/**
 * Entries differ only in the qualification, which is enough to tell the first from the second in a
 * list.
 */
const education = (qualification: string) => ({
  qualification,
  university: 'Delhi',
  institute: 'Hindu',
  subject: 'Maths',
  startYear: 2010,
  endYear: 2013,
});
const experience = (workrole: string) => ({
  workrole,
  company: 'Green Valley',
  workstartYear: 2016,
  workendYear: 2020,
  responsibility: 'Taught',
  currentJob: false,
});

/**
 * Registered beside 'Profile' so that a press has a screen to land on and the current route can
 * change.
 */
const ROUTES: RouteName[] = [
  'Edit Exp',
  'Edit Edu',
  'Edit Basic',
  'Followers',
  'Following',
  'Chat',
];

/**
 * With fields null, both the record and the user are null, as before the first load. Otherwise the
 * profile has id 7, unlike either viewer, and a case may override it because its fields are spread
 * last.
 */
function show(
  type: ProfileMode,
  fields: Record<string, unknown> | null,
  viewer: Record<string, unknown> = TEACHER,
) {
  const props: OverviewProps = {
    type,
    userinfo: fields ? profileOf({ id: 7, ...fields }) : null,
    user: fields ? { id: 7, firstName: 'Ravi', lastName: 'Kumar', email: '' } : null,
    openTeachingModal: jest.fn(),
    openSkillModal: jest.fn(),
    openAvailabilityModal: jest.fn(),
    openEditModal: jest.fn(),
    notify: jest.fn(),
  };
  const Screen = () => <Overview {...props} />;
  renderScreen('Profile', Screen, undefined, { preloadedUser: viewer, otherRoutes: ROUTES });
  return props;
}

/**
 * Matches only ids that end in edit, add or change, so the follow and message buttons stay out.
 * The queryAll form gives an empty list instead of throwing, which the visitor case needs.
 */
const icons = () => screen.queryAllByTestId(/^profile\..*\.(edit|add|change)$/);
/**
 * Reads the route anew on each call; a value kept from before a press would be out of date.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Entries of one card share a test id, so the position picks among them: 1 is the second entry.
 * The async act lets the updates started by the press finish before the test goes on.
 */
const press = async (testID: string, at = 0) => {
  await act(async () => fireEvent.press(screen.getAllByTestId(testID)[at]));
};

describe('the controls of each mode', () => {
  // The stored picture matters: without one, Overview wraps the default picture in a control with
  // the id profile.dp.change, disabled for visitors, and the visitor case would count it.
  const TWO = {
    role: 'Teacher',
    education: [education('B.Sc.'), education('M.Sc.')],
    academic_exp: [experience('Tutor'), experience('Coordinator')],
    profile_url: 'https://f.example/p.png',
  };

  it('gives a visitor no icon at all', () => {
    show('view', TWO);
    expect(icons()).toHaveLength(0);
    // Proves that the record was drawn, so the empty icon list does not come from an empty screen.
    expect(screen.getByTestId('profile.experience')).toBeTruthy();
  });

  it("gives the owner every card's icon and one per entry", () => {
    show('edit', TWO);
    // The list follows the order on screen, and the two entries in each list give two edit icons
    // after the single add icon.
    expect(icons().map((icon) => icon.props.testID)).toEqual([
      'profile.cover.change',
      'profile.dp.change',
      'profile.name.edit',
      'profile.teaching.edit',
      'profile.experience.add',
      'profile.experience.edit',
      'profile.experience.edit',
      'profile.education.add',
      'profile.education.edit',
      'profile.education.edit',
      'profile.skill.edit',
      'profile.openfor.edit',
      'profile.basic.edit',
    ]);
  });

  // The role of the profile decides, not that of the viewer: in the last two rows the roles
  // differ, and the card follows the profile's.
  it.each([
    ['the owner who teaches', 'edit', TEACHER, { role: 'Teacher' }, true],
    ['a student owner', 'edit', STUDENT, { role: 'Student' }, false],
    ["a visitor of a teacher's profile", 'view', STUDENT, { role: 'Teacher' }, true],
    ["a visitor of a student's profile", 'view', TEACHER, { role: 'Student' }, false],
  ] as const)('shows the Experience card to %s: %s', (_who, mode, viewer, fields, shown) => {
    show(mode, fields, viewer);
    expect(screen.queryByTestId('profile.experience')).toEqual(shown ? expect.anything() : null);
  });

  // A mark counts only when its userId is the viewer's: isFav 1 with userId 9 still offers
  // "Follow". Ids and flags may come as text, so '5' and '1' must work like 5 and 1. The owner
  // gets "Message" whatever the mark says.
  it.each([
    ['a visitor who does not follow', 'view', { userId: 5, isFav: 0 }, ['profile.follow']],
    ['a visitor followed by someone else', 'view', { userId: 9, isFav: 1 }, ['profile.follow']],
    [
      'a visitor who follows',
      'view',
      { userId: '5', isFav: '1' },
      ['profile.unfollow', 'profile.message'],
    ],
    ['the owner', 'edit', { userId: 5, isFav: 1 }, ['profile.message']],
  ] as const)('offers %s the right buttons', (_who, mode, mark, buttons) => {
    show(mode, { ID: 7, ...mark });
    expect(
      screen.queryAllByTestId(/^profile\.(follow|unfollow|message)$/).map((b) => b.props.testID),
    ).toEqual(buttons);
  });

  it('lets only the owner open the follower lists and the chat list', async () => {
    show('view', { favCount: 4, myfavCount: 2 });
    await press('profile.followers');
    // In 'view' the pill gets no press handler and is disabled, so the route stays put while the
    // count still shows.
    expect(currentRoute()?.name).toBe('Profile');
    expect(screen.getByTestId('profile.followers.count')).toHaveTextContent('4');
  });

  it.each([
    ['profile.followers', 'Followers'],
    ['profile.following', 'Following'],
    ['profile.message', 'Chat'],
  ])('opens %s for the owner', async (testID, route) => {
    show('edit', {});
    await press(testID);
    expect(currentRoute()?.name).toBe(route);
  });
});

describe('what the editor screens are opened with', () => {
  const TWO_EDU = [education('B.Sc.'), education('M.Sc.')];
  const TWO_EXP = [experience('Tutor'), experience('Coordinator')];

  it.each([
    [
      'adding to "Fresher"',
      { academic_exp: 'Fresher' },
      'profile.experience.add',
      0,
      'Edit Exp',
      { type: 'add', exparrayindex: null, exp: null },
    ],
    [
      'adding to two entries',
      { academic_exp: TWO_EXP },
      'profile.experience.add',
      0,
      'Edit Exp',
      { type: 'add', exparrayindex: 3, exp: TWO_EXP },
    ],
    [
      'changing the second experience',
      { academic_exp: TWO_EXP },
      'profile.experience.edit',
      1,
      'Edit Exp',
      { type: 'edit', exparrayindex: 1, exp: TWO_EXP },
    ],
    [
      'adding to no education',
      { education: null },
      'profile.education.add',
      0,
      'Edit Edu',
      { type: 'add', eduarrayindex: null, education: null },
    ],
    [
      'changing the second education',
      { education: TWO_EDU },
      'profile.education.edit',
      1,
      'Edit Edu',
      { type: 'edit', eduarrayindex: 1, education: TWO_EDU },
    ],
  ] as const)('%s', async (_case, fields, testID, at, route, params) => {
    // The role comes first because the Experience card, and with it its icons, is shown only on a
    // teacher's profile.
    show('edit', { role: 'Teacher', ...fields });
    await press(testID, at);
    expect(currentRoute()).toMatchObject({ name: route, params });
  });

  it('opens "Edit Basic" with the whole record on screen', async () => {
    show('edit', { city: 'Pune', mobile: '98' });
    await press('profile.basic.edit');
    expect(currentRoute()?.name).toBe('Edit Basic');
    expect(currentRoute()?.params).toMatchObject({
      userinfo: { id: 7, city: 'Pune', mobile: '98' },
    });
  });

  it('opens "Edit Basic" with an empty record before any record has loaded', async () => {
    show('edit', null);
    await press('profile.basic.edit');
    expect(currentRoute()?.name).toBe('Edit Basic');
    const { userinfo } = currentRoute()?.params as { userinfo: Record<string, unknown> };
    // The editor must receive every known field as a key, in the order of PROFILE_FIELDS, with
    // null values rather than missing ones.
    expect(Object.keys(userinfo)).toEqual([...PROFILE_FIELDS]);
    expect(Object.values(userinfo).every((value) => value === null)).toBe(true);
  });

  it('shows "Fresher" as the experience', () => {
    show('view', { role: 'Teacher', academic_exp: 'Fresher' });
    expect(screen.getByTestId('profile.experience')).toHaveTextContent(/Fresher/);
    expect(screen.queryAllByTestId('profile.experience.entry')).toHaveLength(0);
  });
});

describe('the header and card looks', () => {
  // Finds the background an element ends up with. Nested style arrays are flattened and the last
  // backgroundColor wins, as in React Native: a chip style followed by { backgroundColor:
  // 'darkblue' } gives 'darkblue'.
  const colourOf = (node: { props: { style?: unknown } }) =>
    [node.props.style]
      .flat(Infinity)
      .reduce<unknown>(
        (found, style) =>
          style && typeof style === 'object' && 'backgroundColor' in style
            ? (style as { backgroundColor: unknown }).backgroundColor
            : found,
        undefined,
      );

  it('colours the 17th service chip like the first and the 10th skill like the first', () => {
    // Seventeen values put the last chip at index 16, and 16 mod 16 is 0. The tenth skill sits at
    // index 9 and must also come back to its first colour.
    const values = Array.from({ length: 17 }, (_, at) => `S${at}`);
    show('view', { service: values, skill: values.slice(0, 10) });
    const chips = screen.getAllByTestId('profile.chip');
    expect(chips).toHaveLength(17);
    expect(colourOf(chips[16])).toBe(serviceChipColors[0]);
    // The literal name pins the colour itself; the comparison above would still pass if the first
    // entry of the array changed.
    expect(colourOf(chips[16])).toBe('darkblue');
    const skills = screen.getAllByTestId('profile.skill.value-container');
    expect(colourOf(skills[9])).toBe(skillColors[0]);
    expect(colourOf(skills[9])).toBe('mediumaquamarine');
  });

  it('shows the empty state before any record: default pictures, no name, no chips, no counts', () => {
    show('edit', null);
    expect(screen.getByTestId('profile.name')).toHaveTextContent('');
    expect(screen.getByTestId('profile.headline')).toHaveTextContent('');
    expect(screen.queryAllByTestId('profile.chip')).toHaveLength(0);
    expect(screen.getByTestId('profile.followers.count')).toHaveTextContent('');
    // A stored picture is passed as an object with a uri, so the lack of one shows that the
    // default is in use.
    expect(screen.getByTestId('profile.cover').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('profile.dp').props.source).not.toHaveProperty('uri');
    expect(screen.getByText('Basic Info')).toBeTruthy();
  });

  it.each([
    ['a stored cover', { cover_url: 'https://f.example/wide.png' }],
    ['the default cover', { cover_url: '' }],
  ])('fills the whole 150-high band with %s', (_case, fields) => {
    show('view', fields);
    const cover = screen.getByTestId('profile.cover');
    // Checked on the image and not on the band around it, because the picture has to fill the band
    // by its own size.
    expect(cover).toHaveStyle({ width: '100%', height: 150 });
    expect(cover.props.resizeMode).toBe('cover');
  });

  it('writes every teaching value on its own line, each but the last with a comma', () => {
    show('view', { grade: ['A', 'B', 'C'] });
    const lines = screen.getByTestId('profile.teaching.grade').children;
    // A child may be plain text or a nested element, so both are reduced to their text before
    // comparing.
    expect(lines.map((line) => (typeof line === 'string' ? line : line.props.children))).toEqual([
      'A,',
      'B,',
      'C',
    ]);
  });
});
