/*
 * Checks that picker replies become the right multipart parts on both platforms. The first suite
 * feeds `readPickedFile` several reply shapes and compares the one record it makes of them. The
 * phone suite swaps the global `FormData` for a recorder, because the phone form appends a plain
 * record that is easiest to inspect as passed. The browser suite keeps the real `FormData` and
 * reads the parts back out of it.
 */
import { buildUploadForm as buildPhoneForm, readPickedFile } from './upload';
import { buildUploadForm as buildWebForm } from './upload.web';

/**
 * The id is a number on purpose: the phone test expects it to go out as the text '7'.
 */
const PARTS = [
  ['id', 7],
  ['role', 'Teacher'],
  ['path', 'profile/dp'],
] as const;

describe('readPickedFile', () => {
  // Where a reply has both `type: 'image'` and a `mimeType`, the MIME type must win. The last case
  // has only `type: 'image'`, which is no media type, so the result falls back to
  // application/octet-stream.
  it.each([
    [
      'an image picker reply',
      {
        canceled: false,
        assets: [
          { uri: 'file:///dp.jpg', type: 'image', mimeType: 'image/jpeg', fileName: 'dp.jpg' },
        ],
      },
      { uri: 'file:///dp.jpg', type: 'image/jpeg', name: 'dp.jpg' },
    ],
    [
      'a document picker asset',
      { uri: 'file:///cv.pdf', name: 'cv.pdf', mimeType: 'application/pdf', size: 1200 },
      { uri: 'file:///cv.pdf', type: 'application/pdf', name: 'cv.pdf' },
    ],
    [
      'an older reply without assets',
      { type: 'success', uri: 'file:///notes.pdf', name: 'notes.pdf', mimeType: 'application/pdf' },
      { uri: 'file:///notes.pdf', type: 'application/pdf', name: 'notes.pdf' },
    ],
    [
      'an asset without type or name',
      { assets: [{ uri: 'file:///x', type: 'image' }] },
      { uri: 'file:///x', type: 'application/octet-stream', name: 'upload' },
    ],
  ])('reads %s', (_name, reply, expected) => {
    expect(readPickedFile(reply)).toEqual(expected);
  });

  it("uses the caller's defaults where the picker says nothing", () => {
    expect(
      readPickedFile({ assets: [{ uri: 'file:///x' }] }, { type: 'image/jpeg', name: 'cover.jpg' }),
    ).toEqual({ uri: 'file:///x', type: 'image/jpeg', name: 'cover.jpg' });
  });

  it.each([
    ['a cancelled reply', { canceled: true, assets: null }],
    ['an empty assets list', { canceled: false, assets: [] }],
    ['nothing', undefined],
  ])('finds no file in %s', (_name, reply) => {
    expect(readPickedFile(reply)).toBeNull();
  });
});

describe('upload form on phones', () => {
  const RealFormData = global.FormData;
  let appended: [string, unknown][];

  // The swap happens before each test body, so the form built there is the recorder, and the fresh
  // list keeps one test's parts out of the next.
  beforeEach(() => {
    appended = [];
    class RecordingFormData {
      append(name: string, value: unknown) {
        appended.push([name, value]);
      }
    }
    global.FormData = RecordingFormData as unknown as typeof FormData;
  });

  // Without this the browser suite below would build its forms with the recorder, which has no
  // `get`.
  afterEach(() => {
    global.FormData = RealFormData;
  });

  it('puts the file record first, then the other parts as texts, in order', () => {
    buildPhoneForm(
      'image',
      { assets: [{ uri: 'file:///dp.jpg', mimeType: 'image/jpeg', fileName: 'dp.jpg' }] },
      PARTS,
    );
    expect(appended).toEqual([
      ['image', { uri: 'file:///dp.jpg', type: 'image/jpeg', name: 'dp.jpg' }],
      ['id', '7'],
      ['role', 'Teacher'],
      ['path', 'profile/dp'],
    ]);
  });

  it('leaves the file part out when the reply names no file, instead of throwing', () => {
    buildPhoneForm('image', { canceled: false }, PARTS);
    expect(appended.map(([name]) => name)).toEqual(['id', 'role', 'path']);
  });
});

describe('upload form in the browser', () => {
  it('sends the picked File under the picked name', async () => {
    // The File's own name differs from the picked one, so the name assertion shows which of the
    // two is sent.
    const file = new File(['%PDF-1.4'], 'local-name.pdf', { type: 'application/pdf' });
    const form = buildWebForm(
      'image',
      { uri: 'blob:abc', name: 'notes.pdf', mimeType: 'application/pdf', file },
      [['path', 'publish/file']],
    );

    const part = form.get('image');
    expect(part).toBeInstanceOf(Blob);
    expect((part as File).name).toBe('notes.pdf');
    expect(await (part as File).text()).toBe('%PDF-1.4');
    expect(form.get('path')).toBe('publish/file');
  });

  // The base64 text aGVsbG8= decodes to the five bytes of "hello", and the part's type comes from
  // the address, as the reply gives none.
  it('turns a data: address into the file when the picker gave no File', async () => {
    const form = buildWebForm(
      'image',
      { assets: [{ uri: 'data:image/png;base64,aGVsbG8=', fileName: 'a.png' }] },
      [],
    );
    const part = form.get('image') as File;
    expect(part.type).toBe('image/png');
    expect(await part.text()).toBe('hello');
  });

  // A blob: address does not match the data: pattern and no File came with it, so the address
  // itself goes out as text.
  it('never sends "[object Object]" for a file it cannot read', () => {
    const form = buildWebForm('image', { uri: 'blob:gone', name: 'x.pdf' }, []);
    expect(form.get('image')).toBe('blob:gone');
  });
});
