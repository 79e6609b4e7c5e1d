/*
 * Checks the pure rules behind the profile screen: who may edit, what a visitor sees masked, how
 * dates and the headline read, where a new entry goes, and how a notification changes the record.
 * Most cases are table rows whose first column is only the title. Records are built through
 * profileOf, so they pass the same reading as a server's reply.
 */
import { basicInfoValues } from './cards';
import { addTarget, formatDob, headline, maskMobile, maskValue, profileMode } from './profileRules';
import { profileOf } from './testing/fixtures';
import { patchProfile } from './useProfile';

/**
 * Replaces profileOf's default id of 5 with 9; an id among the fields would win over both.
 */
const record = (fields: Record<string, unknown>) => profileOf({ id: 9, ...fields });

describe('the mode of a profile', () => {
  // Columns: the profile's key, the viewer's id, the record on screen and the expected mode. A
  // record decides by its id alone; the key counts only while there is none. That is why the last
  // row is "view" although no key was given.
  it.each([
    ['no key, nothing received yet', undefined, 5, null, 'edit'],
    ['no key, the own record', undefined, 5, { id: 5 }, 'edit'],
    ['the own key, the own record with its id as text', 'asha-5', 5, { id: '5' }, 'edit'],
    ['the own key, the own id as text', 'asha-5', '5', { id: 5 }, 'edit'],
    ['a key, nothing received yet', 'ravi-7', 5, null, 'view'],
    ["another user's key and record", 'ravi-7', 5, { id: 7 }, 'view'],
    ["no key while another user's record is still shown", undefined, 5, { id: 7 }, 'view'],
  ] as const)('%s: %s', (_case, key, viewer, copy, mode) => {
    expect(profileMode(key, viewer, copy)).toBe(mode);
  });
});

describe("a visitor's masking", () => {
  it.each([
    ['a ten-digit mobile keeps its first three digits', maskMobile('9876543210'), '987xxxxxxx'],
    ['a short mobile is shown as it is', maskMobile('98'), '98'],
    ['an address of 12 characters', maskValue('11 Lake Road'), 'xxxxxxxxxxxx'],
    ['an age given as a number, by its digits', maskValue(36), 'xx'],
    ['nothing stored', maskValue(null), ''],
  ])('%s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });

  const stored = record({
    email: 'asha@school.in',
    mobile: '+919876543201',
    dob: '1990-04-12',
    age: 36,
    address: '',
    pin: '560038',
    city: 'Pune',
    state: null,
    gender: 'Female',
  });

  it("masks every present value for a visitor and shows the record's e-mail", () => {
    // The signed-in address has 12 characters and the record's has 14, so the 14 marks prove which
    // one was masked. The mobile keeps its first three characters, here "+91", and the other ten
    // are masked. The date is masked as stored, not as DD/MM/YYYY.
    expect(basicInfoValues('view', stored, 'me@school.in')).toEqual({
      Email: 'xxxxxxxxxxxxxx',
      Address: '',
      Pin: 'xxxxxx',
      State: '',
      Age: 'xx',
      DOB: 'xxxxxxxxxx',
      Mobile: '+91xxxxxxxxxx',
      Locality: '',
      Country: '',
      City: 'xxxx',
      Gender: 'xxxxxx',
    });
  });

  it('shows the owner the values as stored, the signed-in e-mail and the birth date as DD/MM/YYYY', () => {
    expect(basicInfoValues('edit', stored, 'me@school.in')).toMatchObject({
      Email: 'me@school.in',
      Mobile: '+919876543201',
      DOB: '12/04/1990',
      Age: '36',
      Address: '',
      City: 'Pune',
    });
  });
});

describe('birth dates', () => {
  // West of UTC, a date-only text read as midnight UTC would show the day before.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Los_Angeles';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // Midnight UTC on 2000-01-01 is still 31 December 1999 in Los Angeles, so a reading in UTC would
  // give 31/12/1999.
  it.each([
    ['a date-only text is that calendar day', '2000-01-01', '01/01/2000'],
    ['a full time stamp', '1990-04-12T10:00:00', '12/04/1990'],
    ['no date', '', ''],
    ['a text that is no date stays as stored', 'sometime', 'sometime'],
  ])('%s', (_case, stored, shown) => {
    expect(formatDob(stored)).toBe(shown);
  });
});

describe('the headline', () => {
  const education = [
    {
      qualification: 'B.Sc.',
      university: '',
      institute: '',
      subject: '',
      startYear: 1,
      endYear: 2,
    },
    {
      qualification: 'M.Sc.',
      university: '',
      institute: '',
      subject: '',
      startYear: 1,
      endYear: 2,
    },
  ];
  // The headline goes by position: the last entry is taken, and `currentJob` is not consulted.
  const experience = [{ workrole: 'Tutor' }, { workrole: 'Coordinator', currentJob: true }];
  // "Fresher" and null are not lists, so the qualification is used. An empty list is still a list:
  // it gives nothing and does not fall back to education.
  it.each([
    ['the last role of the experience', { academic_exp: experience, education }, 'Coordinator'],
    ['"Fresher": the last qualification', { academic_exp: 'Fresher', education }, 'M.Sc.'],
    ['no experience: the last qualification', { academic_exp: null, education }, 'M.Sc.'],
    ['an empty experience list: nothing', { academic_exp: [], education }, ''],
    ['neither: nothing', {}, ''],
  ])('%s', (_case, fields, shown) => {
    expect(headline(record(fields))).toBe(shown);
  });
});

describe('adding an entry', () => {
  // The index counts from one and names the place after the last entry: two entries give 2 + 1 =
  // 3.
  it.each([
    ['a list of two', [1, 2], { index: 3, list: [1, 2] }],
    ['"Fresher"', 'Fresher', { index: null, list: null }],
    ['nothing', null, { index: null, list: null }],
  ] as const)('%s', (_case, list, target) => {
    expect(addTarget(list as never)).toEqual(target);
  });
});

describe('the patches a notification makes', () => {
  // The fields that the patches write start with other values, so a field left unchanged or
  // overwritten by mistake shows. No patch below touches `city`.
  const before = record({
    grade: ['Ph.D.'],
    board: ['IB'],
    subject: ['Law'],
    language: ['Thai'],
    skill: ['Patience'],
    service: ['Tuition'],
    profile_url: 'https://f.example/old.png',
    cover_url: null,
    city: 'Pune',
  });
  // Carries a role too, which must not reach the record: the expected result lists only the four
  // teaching fields.
  const teach = {
    role: 'Teacher',
    grade: ['Graduation'],
    board: ['CBSE'],
    subject: ['Urdu'],
    language: ['Hindi'],
  };

  // A key is not always the field's name: "dp" writes `profile_url`, "openfor" writes `service`.
  it.each([
    ['cover', 'https://f.example/c.png', { cover_url: 'https://f.example/c.png' }],
    ['dp', 'https://f.example/d.png', { profile_url: 'https://f.example/d.png' }],
    ['skill', ['Empathy'], { skill: ['Empathy'] }],
    ['openfor', ['OnlineClass'], { service: ['OnlineClass'] }],
    [
      'teach',
      teach,
      { grade: ['Graduation'], board: ['CBSE'], subject: ['Urdu'], language: ['Hindi'] },
    ],
  ])('"%s" replaces only its own fields', (key, value, changed) => {
    expect(patchProfile(before, key, value)).toEqual({ ...before, ...changed });
  });

  it('leaves the record as it was for a key that patches nothing', () => {
    // toBe asks for the very same object, not an equal copy.
    expect(patchProfile(before, 'changes', undefined)).toBe(before);
  });
});
