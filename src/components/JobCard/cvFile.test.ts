/*
 * Runs the real `pickFile` with the CV's pick request over a mocked document picker, to pin the
 * size limit and the request the picker receives.
 */
import * as DocumentPicker from 'expo-document-picker';

import { pickFile } from '../../platform/pickFile';
import { CV_PICK, CV_TOO_LARGE } from './cvFile';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * `size` is `unknown` so that a row can report a missing size or a text; `as never` lets such a
 * result pass the picker's type.
 */
const picked = (size: unknown) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///tmp/cv.pdf', name: 'cv.pdf', mimeType: 'application/pdf', size }],
  }) as never;

describe('the CV size limit', () => {
  // The limit is 250 × 1024 = 256,000 bytes: that size passes and one byte more is refused. A
  // missing size passes, and so does the text "300000", although its number would exceed the
  // limit.
  it.each([
    [256_000, false],
    [256_001, true],
    [0, false],
    [undefined, false],
    ['300000', false],
  ])('a file of %p bytes is refused: %p', async (size, refused) => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce(picked(size));
    const outcome = await pickFile(CV_PICK);
    // `pickFile` can also return null, and `in` throws on null, so that case is ruled out first.
    expect(outcome !== null && 'tooLarge' in outcome).toBe(refused);
  });

  it('takes any kind of document and names the limit in its toast', async () => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce(picked(10));
    await pickFile(CV_PICK);
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({ type: '*/*', multiple: false });
    expect(CV_TOO_LARGE).toBe('File Size Limit Exceeded. Please select a file up to 250KB.');
  });
});
