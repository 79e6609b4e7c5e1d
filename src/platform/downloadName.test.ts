/*
 * Pins down the two rules for file names: which extension is taken over from an address, and which
 * names may be used inside the download folder. Both fall back instead of failing, the first to
 * the bare stem and the second to "download".
 */
import { downloadFileName, safeFileName } from './downloadName';

describe('name of a downloaded file', () => {
  // The query and fragment are cut before the last dot is looked for, so the dots in "sig=a.b" and
  // "page=2.5" do not count.
  it.each([
    ['https://files.example.org/cv/resume.pdf', 'CV.pdf'],
    ['https://files.example.org/cv/resume.PDF', 'CV.PDF'],
    ['https://files.example.org/cv/Anita%20Rao.docx', 'CV.docx'],
    ['https://files.example.org/cv/resume.pdf?X-Amz-Expires=60&sig=a.b', 'CV.pdf'],
    ['https://files.example.org/cv/resume.pdf#page=2.5', 'CV.pdf'],
    ['https://files.example.org/cv/resume. pdf ', 'CV.pdf'],
    ['https://files.example.org/cv/archive.tar.gz', 'CV.gz'],
  ])('keeps the plain extension of %s: %s', (address, name) => {
    expect(downloadFileName(address, 'CV')).toBe(name);
  });

  // In the first row the last dot is the one in "example.org", which yields "org/cv/resume"; its
  // slashes rule it out as an extension. The limit is 10 characters, so 11 is the shortest that is
  // too long.
  it.each([
    [
      'no extension, so the host and path follow the last dot',
      'https://files.example.org/cv/resume',
    ],
    ['a path after the last dot', 'https://files.example.org/x./../../data/app.db/cv'],
    ['a trailing dot', 'https://files.example.org/cv/resume.'],
    ['an extension of 11 characters', 'https://files.example.org/cv/resume.abcdefghijk'],
    ['a blank inside the extension', 'https://files.example.org/cv/resume.p df'],
    ['a non-ASCII extension', 'https://files.example.org/cv/resume.pdf\u202e'],
  ])('falls back to the bare stem for %s', (_case, address) => {
    expect(downloadFileName(address, 'CV')).toBe('CV');
  });

  it.each([
    ['CV.pdf', 'CV.pdf'],
    ['../CV.pdf', 'download'],
    ['..', 'download'],
    ['sub\\CV.pdf', 'download'],
    ['CV\n.pdf', 'download'],
    ['   ', 'download'],
  ])('saves %j under %j so it stays inside the download folder', (given, saved) => {
    expect(safeFileName(given)).toBe(saved);
  });
});
