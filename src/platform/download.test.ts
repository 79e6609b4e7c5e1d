import { downloadFile as iosDownload } from './download';
import { downloadFile as androidDownload } from './download.android';

const mockBlobUtil = {
  fetch: jest.fn(),
  config: jest.fn(),
  previewDocument: jest.fn(),
};

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: (options: unknown) => {
      mockBlobUtil.config(options);
      return { fetch: mockBlobUtil.fetch };
    },
    fs: { dirs: { DownloadDir: '/storage/emulated/0/Download', DocumentDir: '/app/Documents' } },
    ios: { previewDocument: (path: string) => mockBlobUtil.previewDocument(path) },
  },
}));

const CV_ADDRESS = 'https://files.example.org/cv/resume.pdf';

function reply(status: number, path: string) {
  return { info: () => ({ status }), path: () => path };
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('downloadFile on Android', () => {
  it('asks the download manager for a GET into the download folder, titled with the name', async () => {
    mockBlobUtil.fetch.mockResolvedValueOnce(reply(200, '/storage/emulated/0/Download/CV.pdf'));
    await expect(androidDownload(CV_ADDRESS, 'CV.pdf')).resolves.toBe('saved');
    expect(mockBlobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'CV.pdf',
        path: '/storage/emulated/0/Download/CV.pdf',
        mediaScannable: true,
      },
    });
    expect(mockBlobUtil.fetch).toHaveBeenCalledWith('GET', CV_ADDRESS);
  });

  it('never writes outside the download folder', async () => {
    mockBlobUtil.fetch.mockResolvedValueOnce(reply(200, ''));
    await androidDownload(CV_ADDRESS, '../../data/CV.pdf');
    expect(mockBlobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        path: '/storage/emulated/0/Download/download',
      }),
    });
  });

  it('passes the failure text on', async () => {
    mockBlobUtil.fetch.mockRejectedValueOnce(new Error('Download manager failed to download'));
    await expect(androidDownload(CV_ADDRESS, 'CV.pdf')).rejects.toThrow(
      'Download manager failed to download',
    );
  });
});

describe('downloadFile on iOS', () => {
  it('saves into the documents folder and opens the preview', async () => {
    mockBlobUtil.fetch.mockResolvedValueOnce(reply(200, '/app/Documents/CV.docx'));
    await expect(iosDownload(CV_ADDRESS, 'CV.docx')).resolves.toBe('previewed');
    expect(mockBlobUtil.config).toHaveBeenCalledWith({
      fileCache: true,
      path: '/app/Documents/CV.docx',
    });
    expect(mockBlobUtil.previewDocument).toHaveBeenCalledWith('/app/Documents/CV.docx');
  });

  it('reports an error page as a failure instead of previewing it', async () => {
    mockBlobUtil.fetch.mockResolvedValueOnce(reply(404, '/app/Documents/CV.pdf'));
    await expect(iosDownload(CV_ADDRESS, 'CV.pdf')).rejects.toThrow('HTTP 404');
    expect(mockBlobUtil.previewDocument).not.toHaveBeenCalled();
  });
});

describe.each([
  ['Android', androidDownload],
  ['iOS', iosDownload],
])('downloadFile on %s', (_platform, download) => {
  it.each(['file:///data/data/app/databases/app.db', 'javascript:alert(1)', ''])(
    'fetches nothing from %j',
    async (address) => {
      await expect(download(address, 'CV.pdf')).rejects.toThrow('Not a web address');
      expect(mockBlobUtil.fetch).not.toHaveBeenCalled();
    },
  );
});
