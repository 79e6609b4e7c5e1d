/*
 * Runs pickFile against mocked pickers, each test queueing the one answer its picker gives. The
 * cases follow a pick from the options handed to the picker, through the file read from its asset,
 * to the three outcomes: a file, tooLarge or null.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { pickFile } from './pickFile';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const documents = jest.mocked(DocumentPicker.getDocumentAsync);
const photos = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * The given fields are spread last and can override the uri; the cast lets one helper answer for
 * both pickers.
 */
const asset = (fields: Record<string, unknown>) =>
  ({ canceled: false, assets: [{ uri: 'file:///picked', ...fields }] }) as never;

describe('pickFile', () => {
  it('asks the document picker for one file of the given types', async () => {
    documents.mockResolvedValueOnce(asset({ name: 'cv.pdf', mimeType: 'application/pdf' }));
    const outcome = await pickFile({ from: 'documents', types: ['application/pdf'] });
    expect(documents).toHaveBeenCalledWith({ type: ['application/pdf'], multiple: false });
    expect(outcome).toEqual({
      file: { uri: 'file:///picked', type: 'application/pdf', name: 'cv.pdf' },
    });
  });

  it('asks the photo library for one picture at half quality, with the given defaults', async () => {
    // An asset with only a uri names neither type nor name, so both must come from the defaults.
    photos.mockResolvedValueOnce(asset({}));
    const outcome = await pickFile({
      from: 'photos',
      defaults: { type: 'image/jpeg', name: 'cover.jpg' },
    });
    expect(photos).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.5 });
    expect(outcome).toEqual({
      file: { uri: 'file:///picked', type: 'image/jpeg', name: 'cover.jpg' },
    });
  });

  const picked = { file: expect.objectContaining({ name: 'cv.pdf' }) };

  // The limit itself still passes: 256000 bytes / 1024 is 250, not over 250, while 256001 gives
  // slightly more. An undefined size skips the comparison.
  it.each([
    ['over the limit', 250 * 1024 + 1, { tooLarge: true }],
    ['exactly at the limit', 250 * 1024, picked],
    ['of a size the picker did not say', undefined, picked],
  ])('a file %s', async (_case, size, expected) => {
    documents.mockResolvedValueOnce(asset({ name: 'cv.pdf', mimeType: 'application/pdf', size }));
    await expect(pickFile({ from: 'documents', maxKb: 250 })).resolves.toEqual(expected);
  });

  // The answers are functions so that each is queued inside its own test; queued while the table
  // is built, they would all wait on the same mock. The last one has no assets, so the reply
  // itself is read as the file and yields none.
  it.each([
    ['cancelled', () => documents.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['failing', () => documents.mockRejectedValueOnce(new Error('no access'))],
    ['naming no file', () => documents.mockResolvedValueOnce({ canceled: false } as never)],
  ])('gives nothing for a pick %s', async (_case, answer) => {
    answer();
    await expect(pickFile({ from: 'documents' })).resolves.toBeNull();
  });
});
