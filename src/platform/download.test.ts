import { blobUtil, withBlobUtilNative } from '../../test/blobUtilNative';
import { downloadFile } from './download';

withBlobUtilNative();

const CV_ADDRESS = 'https://files.example.org/cv/resume.pdf';
const documents = () => blobUtil.dirs().DocumentDir;

describe('downloadFile on iOS', () => {
  it('saves the file in the documents and opens it in the full-screen preview', async () => {
    await expect(downloadFile(CV_ADDRESS, 'CV.docx')).resolves.toBe('previewed');
    // Compared whole, so an added header or option fails here too.
    expect(blobUtil.sent()).toEqual([
      {
        method: 'GET',
        url: CV_ADDRESS,
        headers: {},
        options: { fileCache: true, path: `${documents()}/CV.docx` },
      },
    ]);
    expect(blobUtil.savedFiles()).toEqual([`${documents()}/CV.docx`]);
    expect(blobUtil.shown()).toEqual([{ as: 'preview', path: `${documents()}/CV.docx` }]);
  });

  // The 404 reply resolves and is turned down by the status check, while the missing reply rejects
  // the fetch itself; both must stop before the preview.
  it.each([
    ['an error page', { status: 404 } as const, 'HTTP 404'],
    ['no reply', 'no reply' as const, 'The Internet connection appears to be offline.'],
  ])('reports %s as a failure and previews nothing', async (_case, reply, message) => {
    blobUtil.serve(CV_ADDRESS, reply);
    await expect(downloadFile(CV_ADDRESS, 'CV.pdf')).rejects.toThrow(message);
    expect(blobUtil.shown()).toEqual([]);
  });

  // This holds only while the code awaits what presentPreview returns; otherwise the download
  // would resolve as "previewed".
  it('fails with the reason when the preview cannot show the file', async () => {
    blobUtil.refusePreview('document is not supported');
    await expect(downloadFile(CV_ADDRESS, 'CV.xyz')).rejects.toThrow('document is not supported');
  });

  it('never writes outside the documents', async () => {
    await downloadFile(CV_ADDRESS, '../../Library/CV.pdf');
    expect(blobUtil.savedFiles()).toEqual([`${documents()}/download`]);
  });

  it.each(['file:///var/mobile/Library/app.db', 'javascript:alert(1)', ''])(
    'fetches nothing from %j',
    async (address) => {
      await expect(downloadFile(address, 'CV.pdf')).rejects.toThrow('Not a web address');
      expect(blobUtil.sent()).toEqual([]);
    },
  );
});
