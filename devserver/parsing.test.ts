/*
 * Tests two readers of client input directly, without a server: `calendarDay` for the event form's
 * dates and `sniff` for uploaded bytes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Refusal } from './refusals';
import { calendarDay } from './routes/events';
import { samplePdf, samplePng } from './samples';
import { sniff } from './uploads';

describe('reading what the forms send', () => {
  it('cuts the event form’s date texts to their calendar day', () => {
    // The day is kept as written, with no time zone conversion: 23:59:59 on Dec 31 at GMT-0800 is
    // already Jan 1 in UTC, yet `2023-12-31` is expected.
    const cases: [string, string][] = [
      ['Tue Mar 05 2024 14:03:11 GMT+0530 (India Standard Time)', '2024-03-05'],
      ['Sun Dec 31 2023 23:59:59 GMT-0800 (Pacific Standard Time)', '2023-12-31'],
      ['Thu Feb 29 2024', '2024-02-29'],
      ['2024-03-05', '2024-03-05'],
      ['2024-03-05T22:30:00.000Z', '2024-03-05'],
    ];
    for (const [sent, kept] of cases) assert.equal(calendarDay(sent, 'event_date'), kept, sent);
  });

  it('refuses texts that are no calendar day', () => {
    // `Thu Feb 30 2023` matters because JavaScript's `Date` can roll it over to Mar 2 instead of
    // failing.
    for (const sent of [
      '',
      'soon',
      'Thu Feb 30 2023',
      'Tue Foo 05 2024',
      '2024-13-01',
      'Invalid Date',
    ]) {
      assert.throws(() => calendarDay(sent, 'event_date'), Refusal, sent);
    }
  });

  it('judges an uploaded file by its first bytes, not by its name', () => {
    // Markup such as SVG or HTML, and an empty file, must give `undefined` and not a fallback
    // kind.
    const cases: [Buffer, string | undefined][] = [
      [samplePng(2, 2, [0, 0, 0]), 'png'],
      [samplePdf(['x']), 'pdf'],
      [Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0]), 'jpg'],
      [Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"></svg>'), undefined],
      [Buffer.from('<!doctype html><script>alert(1)</script>'), undefined],
      [Buffer.alloc(0), undefined],
    ];
    for (const [bytes, kind] of cases) assert.equal(sniff(bytes), kind);
  });
});
