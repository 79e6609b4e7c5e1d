/*
 * Calls the reply readers directly with well-formed and malformed values and pins what each case
 * reads as. The readers keep no state, so the cases are independent of each other and of their
 * order.
 */
import { HOSTILE_PICTURES, WEB_PICTURE } from '../../test/hostilePictures';
import {
  envelopeList,
  envelopeNumber,
  envelopeRecord,
  envelopeText,
  errorText,
  idOrText,
  isRecord,
  optionalText,
  pictureAddress,
  sameId,
  text,
} from './reply';

describe('reading untrusted replies', () => {
  it('gives an empty list, no text and no record where a reply has none', () => {
    // The first three are not records and read as an empty envelope; the last is one, but its
    // `data` is no list and its `meta` is a list.
    for (const reply of [null, 'oops', [], { data: 'x', message: 5, meta: [] }]) {
      expect(envelopeList(reply, 'data')).toEqual([]);
      expect(envelopeRecord(reply, 'meta')).toBeUndefined();
    }
    expect(envelopeText({ message: 5 }, 'message')).toBe('5');
    expect(envelopeText({ message: { x: 1 } }, 'message')).toBeUndefined();
    expect(envelopeNumber({ length: '42' }, 'length')).toBe(42);
    expect(envelopeNumber({ length: 'many' }, 'length')).toBeUndefined();
  });

  // The last three columns are the results of `text`, `optionalText` and `idOrText`; the number 12
  // tells them apart as "12", null and 12.
  it.each([
    ['a text', 'Asha', 'Asha', 'Asha', 'Asha'],
    ['a number', 12, '12', null, 12],
    ['null', null, '', null, null],
    ['a record', { id: 1 }, '', null, null],
  ])('reads %s as text, optional text and id', (_, value, asText, asOptional, asId) => {
    expect(text(value)).toBe(asText);
    expect(optionalText(value)).toBe(asOptional);
    expect(idOrText(value)).toBe(asId);
  });

  // Two empty texts are equal as strings, yet an empty id matches nothing, so records without an
  // id are never taken for the same one.
  it.each([
    [12, '12', true],
    ['7', '7', true],
    [12, 13, false],
    ['', '', false],
    [null, null, false],
    [undefined, 'x', false],
  ])('sameId(%j, %j) is %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });

  it('takes only plain objects as records', () => {
    expect([{}, [], null, 'x', 3].map(isRecord)).toEqual([true, false, false, false, false]);
  });

  it.each([
    [{ error: 'Invalid email' }, 'Invalid email'],
    [{ error: [{ msg: 'Name is required' }, { msg: 'later' }] }, 'Name is required'],
    [{ error: ['first'] }, 'first'],
    [{ error: '  ' }, undefined],
    [{ error: 5 }, undefined],
    ['plain text', undefined],
  ])('errorText(%j) is %j', (body, expected) => {
    expect(errorText(body)).toBe(expected);
  });

  // Trimming comes before the scheme check, which ignores case and leaves the capitals in place. A
  // list is refused by its type, though its only item is a web address.
  it.each<[string, unknown, string | null]>([
    ['a web address', WEB_PICTURE, WEB_PICTURE],
    [
      'a plain http address in capitals, blanks around it',
      ' HTTP://files.example/a.png ',
      'HTTP://files.example/a.png',
    ],
    ...HOSTILE_PICTURES.map((address): [string, unknown, null] => [address, address, null]),
    ['an address without a scheme', 'files.example/a.png', null],
    ['the empty text', '', null],
    ['a number', 12, null],
    ['a list', [WEB_PICTURE], null],
  ])('pictureAddress reads %s as %j', (_name, value, expected) => {
    expect(pictureAddress(value)).toBe(expected);
  });
});
