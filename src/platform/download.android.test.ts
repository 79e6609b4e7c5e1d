import { Platform } from 'react-native';

import { blobUtil, withBlobUtilNative } from '../../test/blobUtilNative';
import { downloadFile } from './download';

withBlobUtilNative();

const CV_ADDRESS = 'https://files.example.org/cv/resume.pdf';
const PUBLIC_DOWNLOADS = '/storage/emulated/0/Download';

/**
 * Platform.Version is replaced as a getter because the code under test reads it at each download,
 * not once at import.
 */
const onAndroidApi = (level: number) =>
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);

afterEach(() => jest.restoreAllMocks());

describe('downloadFile on Android', () => {
  it.each([
    ['9', 28],
    ['10', 29],
    ['11', 30],
    ['15', 35],
  ])(
    'on Android %s has the download manager put the file in the public Downloads, titled with its name',
    async (_release, level) => {
      onAndroidApi(level);
      await expect(downloadFile(CV_ADDRESS, 'CV.pdf')).resolves.toBe('saved');
      expect(blobUtil.savedFiles()).toEqual([`${PUBLIC_DOWNLOADS}/CV.pdf`]);
      const [request] = blobUtil.sent();
      expect(request).toMatchObject({ method: 'GET', url: CV_ADDRESS, headers: {} });
      expect(request.options.addAndroidDownloads).toMatchObject({
        useDownloadManager: true,
        notification: true,
        title: 'CV.pdf',
        mediaScannable: true,
      });
    },
  );

  // The slashes make safeFileName drop the whole name, so "../../data/CV.pdf" is saved as
  // "download", without its extension.
  it.each([28, 35])('never writes outside the public Downloads (API level %i)', async (level) => {
    onAndroidApi(level);
    await downloadFile(CV_ADDRESS, '../../data/CV.pdf');
    expect(blobUtil.savedFiles()).toEqual([`${PUBLIC_DOWNLOADS}/download`]);
  });

  it("passes the download manager's failure on", async () => {
    blobUtil.serve(CV_ADDRESS, { status: 404 });
    await expect(downloadFile(CV_ADDRESS, 'CV.pdf')).rejects.toThrow(
      `Download manager failed to download from  ${CV_ADDRESS}. Status Code = 16`,
    );
    expect(blobUtil.savedFiles()).toEqual([]);
  });

  it.each(['file:///data/data/app/databases/app.db', 'intent://scan', ''])(
    'fetches nothing from %j',
    async (address) => {
      await expect(downloadFile(address, 'CV.pdf')).rejects.toThrow('Not a web address');
      expect(blobUtil.sent()).toEqual([]);
    },
  );
});
