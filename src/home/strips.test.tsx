/*
 * Renders the three home carousels with made-up records and checks what their cards show: post
 * contents that must stay inert, the limit at which an excerpt is cut, the two info lines of a
 * user, and the tag colour of a publish. The small builders `post` and `row` supply complete
 * records, so each case names only the fields it is about. The paged carousel is replaced by a
 * plain one throughout.
 */
import '../../test/htmlRendering';

import { screen } from '@testing-library/react-native';

import { withFakeClock } from '../../test/clock';
import { expectInert, HOSTILE_CONTENTS } from '../../test/hostileContents';
import { renderWithStore } from '../../test/render';
import { toUserRow } from '../api/records/person';
import { escapeHTML, EXCERPT_LENGTH, plainContent } from '../lib/contentFormat';
import { dpDflt } from '../styles/images';
import PostCarousel from './PostCarousel';
import PublishCarousel from './PublishCarousel';
import UserCarousel from './UserCarousel';
import type { HomePost } from './types';

// Jest lifts this call above the imports, so the post and publish carousels already get the plain
// version when they load.
jest.mock('./PagedCarousel', () => jest.requireActual('./testing/PlainCarousel'));

// A pressed link's highlight fades on a timer, which must not run after a test has ended.
withFakeClock();

const post = (content: string, fields: Partial<HomePost> = {}): HomePost => ({
  key: '1',
  slug: 'a-post-1',
  content,
  firstName: 'Ravi',
  lastName: 'Kumar',
  role: 'Teacher',
  profilepath: 'ravi',
  profile_url: '',
  ...fields,
});

// Where the excerpt ends, a hostile content's visible text may lie beyond it.
const shownInExcerpt = (content: string, text: string) =>
  [text, escapeHTML(text)].some((form) => {
    // The text may stand in the content raw or HTML-escaped, so both forms are looked for.
    const at = content.indexOf(form);
    // The whole text must fit, not just its start: 5 characters found at position 10 need an
    // excerpt of at least 15.
    return at >= 0 && at + form.length <= EXCERPT_LENGTH;
  });

describe('PostCarousel', () => {
  it.each(HOSTILE_CONTENTS.map((hostile) => [hostile.name, hostile] as const))(
    'renders %s inert',
    (_, hostile) => {
      renderWithStore(<PostCarousel post={[post(hostile.content)]} />);
      expectInert({
        ...hostile,
        shows: shownInExcerpt(hostile.content, hostile.shows) ? hostile.shows : '',
      });
    },
  );

  // The limit itself still counts as whole; one character more is the first length that is cut.
  it.each([
    [EXCERPT_LENGTH, false],
    [EXCERPT_LENGTH + 1, true],
  ])('a content of %i characters shows "...read more": %s', (length, more) => {
    // The wrapper's own tags count towards the length, so the filling is `length - base.length`
    // characters, put in before the closing tag to keep the HTML well formed.
    const base = plainContent('');
    const content = base.replace('</p>', 'x'.repeat(length - base.length) + '</p>');
    expect(content).toHaveLength(length);
    renderWithStore(<PostCarousel post={[post(content)]} />);
    expect(screen.queryByText('...read more') !== null).toBe(more);
  });

  it('shows the default picture for an author whose picture is empty', () => {
    renderWithStore(<PostCarousel post={[post(plainContent('Hi'))]} />);
    const card = screen.getByTestId('home.post.card');
    // Compares by identity, so the default image itself has to reach some node of the card as its
    // `source`.
    expect(card.findAll((node) => node.props.source === dpDflt).length).toBeGreaterThan(0);
  });
});

/**
 * Goes through `toUserRow`, so the info lines are tested on a row as the app reads it, not on one
 * shaped by hand.
 */
const row = (profile: Record<string, unknown>) =>
  toUserRow({
    id: 7,
    firstName: 'Meena',
    lastName: 'Iyer',
    role: 'Teacher',
    profilepath: 'm',
    profile,
    Favorite: null,
  });

const EDUCATION = [
  { qualification: 'B.Sc', subject: 'Physics' },
  { qualification: 'M.Sc', subject: 'Maths' },
];

describe('UserCarousel info lines', () => {
  // With several degrees or jobs the last one counts: "M.Sc" and "Maths" from the second degree,
  // "Lecturer" from the second job. An empty work list is not the same as "Fresher": the first
  // line then stays empty although degrees are there, while the second still reads "Maths".
  it.each([
    [
      'a fresher with two degrees',
      'M.Sc',
      'Maths',
      { academic_exp: 'Fresher', education: EDUCATION },
    ],
    ['an empty work list beside degrees', '', 'Maths', { academic_exp: [], education: EDUCATION }],
    [
      'a work list',
      'Lecturer',
      '',
      { academic_exp: [{ workrole: 'Tutor' }, { workrole: 'Lecturer' }], education: null },
    ],
    ['nothing at all', '', '', { academic_exp: null, education: null }],
  ])('for %s reads "%s" and "%s"', (_, line1, line2, profile) => {
    const user = row(profile);
    // Narrows the type for the lines below, and makes an unreadable row fail here with a clear
    // message instead of inside the carousel.
    if (!user) throw new Error('row not read');
    renderWithStore(
      <UserCarousel
        user={[user]}
        notify={jest.fn()}
        disableFav={false}
        setDisableFav={jest.fn()}
      />,
      { preloadedUser: { id: 5 } },
    );
    // Reads the prop rather than searching by text, so a line expected to be empty can be checked
    // as well.
    expect(screen.getByTestId('home.user.line1').props.children).toBe(line1);
    expect(screen.getByTestId('home.user.line2').props.children).toBe(line2);
  });
});

describe('PublishCarousel', () => {
  it.each([
    ['Notes', 'skyblue'],
    ['Paper', 'orange'],
    ['Assignment', '#b8c5ff'],
  ])('tags a %s publish on %s', (type, colour) => {
    renderWithStore(
      <PublishCarousel
        publishes={[
          {
            id: 1,
            name: 'N',
            type,
            file: 'https://f.example/n.PDF',
            firstName: 'A',
            lastName: 'B',
          },
        ]}
      />,
    );
    const tag = screen.getByText(type);
    // The tag's style is an array, and one of its entries must be exactly this object; a colour
    // merged with other properties would not match.
    expect(tag.props.style).toEqual(expect.arrayContaining([{ backgroundColor: colour }]));
  });
});
