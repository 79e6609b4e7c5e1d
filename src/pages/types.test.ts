/*
 * Checks the pure helpers behind the lists: how a row shortens `about`, and how untyped reply data
 * becomes page records.
 */
import { makePage } from '../../test/fixtures/pages';
import { toPageRecord, toPageRecords } from '../api/records/page';
import { aboutExcerpt } from './types';

describe('the about excerpt of a list row', () => {
  // Twenty characters stay whole; at 21 the text is cut to its first 20 and "..." is added, so the
  // result is longer than the input.
  it.each([
    ['', ''],
    ['Short text', 'Short text'],
    ['Exactly twenty chars', 'Exactly twenty chars'],
    ['Twenty-one characters', 'Twenty-one character...'],
    ['A much longer description of the school', 'A much longer descri...'],
  ])('shows %j as %j', (about, shown) => {
    expect(aboutExcerpt(about)).toBe(shown);
  });
});

describe('page records from a reply', () => {
  it('keeps the fields the screens read, with texts for what is missing', () => {
    // The text '4' becomes the number 4, and an empty `logoUrl` becomes null like a missing one.
    expect(toPageRecord({ pageid: '4', id: 1, name: 'Lake School', logoUrl: '' })).toEqual({
      pageid: 4,
      id: 1,
      name: 'Lake School',
      about: '',
      established: '',
      contact: '',
      website: '',
      address: '',
      logoUrl: null,
      coverUrl: null,
    });
  });

  it.each([
    ['no list', { pages: [] }],
    ['a text', 'pages'],
    ['a record', { pageid: 1 }],
    ['null', null],
  ])('reads %s as no pages', (_name, value) => {
    expect(toPageRecords(value)).toEqual([]);
  });

  it('drops entries that name no page', () => {
    const page = makePage(3);
    // Bad entries are dropped one by one: the good record survives beside them, and an id of -1
    // counts as none.
    expect(toPageRecords([page, null, { name: 'no id' }, { pageid: -1 }, 'x'])).toEqual([page]);
  });
});
