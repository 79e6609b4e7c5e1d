/*
 * Checks the page form's rules without drawing the form: which fields must be filled, the message
 * each gives, and the longest `about`. Cases start from `FILLED` or `EMPTY`, so a result can be
 * traced to the one field that was changed.
 */
import type { PageFormValues } from './pageChecks';
import { checkPage, passes } from './pageChecks';

/**
 * The website is left empty on purpose: this form has to pass, which shows that the field is
 * optional.
 */
const FILLED: PageFormValues = {
  name: 'Lake School',
  established: new Date(2019, 2, 15),
  address: '1 Lake Road',
  contact: '+919876543210',
  website: '',
  logo: { uri: 'file:///logo.png', type: 'image/png', name: 'logo.png' },
  cover: { uri: 'file:///cover.png', type: 'image/png', name: 'cover.png' },
  about: 'A school by the lake.',
};

const EMPTY: PageFormValues = {
  name: '',
  established: null,
  address: '',
  contact: '',
  website: '',
  logo: null,
  cover: null,
  about: '',
};

describe('the page form checks', () => {
  it('give all seven messages for an empty form, none for the website', () => {
    expect(checkPage(EMPTY)).toEqual({
      name: 'School/Institute name is required',
      established: 'Established year is required',
      address: 'Address is required',
      contact: 'Contact No. is required',
      logo: 'Logo is required',
      cover: 'Cover Image is required',
      about: 'About is required',
    });
  });

  // Blanks pass as a name because the check compares with the empty text and does not trim. 160
  // and 161 sit on both sides of `MAX_ABOUT`.
  it.each<[string, Partial<PageFormValues>, boolean]>([
    ['a filled form', {}, true],
    ['a name of blanks only', { name: '   ' }, true],
    ['an about of 160 characters', { about: 'a'.repeat(160) }, true],
    ['an about of 161 characters', { about: 'a'.repeat(161) }, false],
    ['a form without a logo', { logo: null }, false],
  ])('judge %s', (_name, change, ok) => {
    expect(passes(checkPage({ ...FILLED, ...change }))).toBe(ok);
  });

  it('say how long an about may be', () => {
    expect(checkPage({ ...FILLED, about: 'a'.repeat(161) }).about).toBe(
      'Must type atmost 160 characters.',
    );
  });
});
